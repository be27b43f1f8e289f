import * as z from 'zod/mini';
import { nullableWireInt } from './wireInt';
import { wireNullable } from './wireNullable';

/** An entry-fee coupon reward block. */
export const CouponDto = z.object({
  count: nullableWireInt,
  discountPercentage: nullableWireInt,
  validDays: nullableWireInt,
  postSettlementPolicy: wireNullable(z.string()),
  maximumEntryFeeCent: nullableWireInt,
});
export type CouponDto = z.output<typeof CouponDto>;
