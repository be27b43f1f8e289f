import * as z from 'zod/mini';
import { nullableWireInt } from '../../app/utilities/wire/wireInt';
import { lazySchema } from '../../app/utilities/wire/lazySchema';

/** A coin reward block. */
export const CoinDto = lazySchema(() => z.object({ amountCent: nullableWireInt, turnoverMultiplier: nullableWireInt }));
export type CoinDto = z.output<typeof CoinDto>;
