import * as z from 'zod/mini';
import { nullableWireInt } from '../../app/utilities/wire/wireInt';

/** A ruby reward block. */
export const RubyDto = z.object({ amountCent: nullableWireInt, validDays: nullableWireInt });
export type RubyDto = z.output<typeof RubyDto>;
