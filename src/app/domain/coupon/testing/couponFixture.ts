import { Coupon, type CouponFields } from '../Coupon';

/** An unused coupon valid from the epoch on, for any fee up to 1,000 coins; tests override what they look at. */
export function couponFixture(id: number, discountPercentage = 50, fields: Partial<CouponFields> = {}): Coupon {
  return new Coupon({
    id,
    discountPercentage,
    validFrom: 0,
    validTo: null,
    postSettlementPolicy: 'none',
    maxEntryFeeCent: 100_000,
    couponStatus: 'unused',
    ...fields,
  });
}
