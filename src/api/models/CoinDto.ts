import * as z from 'zod/mini';
import { nullableWireInt } from '../../app/utilities/wire/wireInt';

/** A coin reward block. */
export const CoinDto = z.object({ amountCent: nullableWireInt, turnoverMultiplier: nullableWireInt });
export type CoinDto = z.output<typeof CoinDto>;
