import * as z from 'zod/mini';
import { nullableWireInt } from '../../app/utilities/wire/wireInt';
import { lazySchema } from '../../app/utilities/wire/lazySchema';

/** A ruby reward block. */
export const RubyDto = lazySchema(() => z.object({ amountCent: nullableWireInt, validDays: nullableWireInt }));
export type RubyDto = z.output<typeof RubyDto>;
