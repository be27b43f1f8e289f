import { describe, expect, it } from 'vitest';
import { MyCouponResponse } from './MyCouponResponse';

describe('MyCouponResponse', () => {
  it('reads a bare coupon with the defaults', () => {
    const [coupon] = MyCouponResponse.toDomain({ all: [{ couponType: 'X', discountPercentage: 20.9, from: 5 }] }).all;
    expect(coupon).toMatchObject({
      id: -1,
      discountPercentage: 20,
      validFrom: 5,
      validTo: null,
      postSettlementPolicy: 'none',
      maxEntryFeeCent: 0,
      couponStatus: null,
    });
  });

  it('reads no list as no coupons', () => {
    expect(MyCouponResponse.toDomain({}).all).toEqual([]);
  });

  it.each([
    [{ couponPostSettlementPolicy: 'SOMETIMES' }, /Unknown CouponPostSettlementPolicy/],
    [{ couponStatus: 'LOST' }, /Unknown CouponStatus/],
    [{ from: undefined }, /from/],
  ])('fails the whole list for %o', (change, message) => {
    const item = { couponType: 'X', discountPercentage: 20, from: 5, ...change };
    expect(() => MyCouponResponse.toDomain({ all: [item] })).toThrow(message);
  });

  it('keeps a coupon whose action it does not know', () => {
    const item = { couponType: 'X', discountPercentage: 20, from: 5, couponAction: 'GIFTED', couponStatus: 'USED' };
    expect(MyCouponResponse.toDomain({ all: [item] }).all[0]?.status).toBe('used');
  });
});
