import * as z from 'zod/mini';
import { nullableWireInt } from '../../app/utilities/wire/wireInt';
import { wireNullable } from '../../app/utilities/wire/wireNullable';

/** An entry-fee coupon reward block. */
export const CouponDto = z.object({
  count: nullableWireInt,
  discountPercentage: nullableWireInt,
  validDays: nullableWireInt,
  postSettlementPolicy: wireNullable(z.string()),
  maximumEntryFeeCent: nullableWireInt,
});
export type CouponDto = z.output<typeof CouponDto>;
