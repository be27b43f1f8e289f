import { afterEach, describe, expect, it } from 'vitest';
import { Clock } from '../../utilities/clock/Clock';
import { TicketItemListX } from '../ticket/TicketItemListX';
import { Coupon, type CouponFields } from './Coupon';
import { MyCoupons } from './MyCoupons';

const coupon = (fields: Partial<CouponFields> = {}) =>
  new Coupon({
    id: 1,
    discountPercentage: 20,
    validFrom: 1000,
    validTo: 2000,
    postSettlementPolicy: 'none',
    maxEntryFeeCent: 1000,
    couponStatus: null,
    ...fields,
  });

afterEach(() => {
  Clock.useSystemTime();
});

describe('Coupon', () => {
  it.each([
    { fee: 2500, pct: 30, off: 750 },
    { fee: 99, pct: 50, off: 49 },
    // Whole numbers, where a product of binary fractions would give 28 and 56.
    { fee: 100, pct: 29, off: 29 },
    { fee: 100, pct: 57, off: 57 },
    { fee: 5000, pct: 100, off: 5000 },
  ])('takes $pct % of $fee off as $off', ({ fee, pct, off }) => {
    expect(coupon({ discountPercentage: pct }).getDiscountedEntryFeeCent(fee)).toBe(off);
  });

  it.each([
    { now: 999, fee: 1000, usable: false },
    { now: 1000, fee: 1000, usable: true },
    { now: 1999, fee: 1001, usable: false },
    { now: 2000, fee: 0, usable: false },
  ])('at $now for a fee of $fee is usable: $usable', ({ now, fee, usable }) => {
    Clock.setFixed(now);
    expect(coupon().canUse(fee)).toBe(usable);
  });

  it('never expires without an end', () => {
    Clock.setFixed(9_999_999_999);
    expect(coupon({ validTo: null }).canUse(0)).toBe(true);
  });

  it.each([
    { pct: 100, policy: 'none', isTicket: true, cardType: 'ticket' },
    { pct: 100, policy: 'lossPrevention', isTicket: false, cardType: 'reusable' },
    { pct: 40, policy: 'none', isTicket: false, cardType: 'coupon' },
  ] as const)('of $pct % with policy $policy is a $cardType', ({ pct, policy, isTicket, cardType }) => {
    const held = coupon({ discountPercentage: pct, postSettlementPolicy: policy });
    expect([held.isTicket, held.cardType]).toEqual([isTicket, cardType]);
  });

  it('offers unused coupons and tickets, soonest expiry first, those without an end last in order', () => {
    const coupons = new MyCoupons([
      coupon({ id: 1, validTo: null }),
      coupon({ id: 2, couponStatus: 'used' }),
      coupon({ id: 3, validTo: 5000, discountPercentage: 100 }),
      coupon({ id: 4, validTo: null }),
      coupon({ id: 5, validTo: 3000, couponStatus: 'unused' }),
    ]);
    expect(TicketItemListX.sortedByExpiredTime(coupons.unused).map((it) => it.id)).toEqual([5, 3, 1, 4]);
  });
});
