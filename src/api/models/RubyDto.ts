import * as z from 'zod/mini';
import { nullableWireInt } from './wireInt';

/** A ruby reward block. */
export const RubyDto = z.object({ amountCent: nullableWireInt, validDays: nullableWireInt });
export type RubyDto = z.output<typeof RubyDto>;
