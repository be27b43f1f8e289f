import { describe, expect, it } from 'vitest';
import { CouponBook } from './CouponBook';

const anchor = Date.UTC(2026, 11, 21);

describe('CouponBook', () => {
  const book = new CouponBook(anchor, () => anchor);
  const [ticket, coupon29, smallCap, , used, expired] = book.couponsOf('player-ana').map((item) => item.id);

  it.each([
    { name: 'a usable ticket and coupon', ids: [ticket, coupon29], fee: 2_000, teams: 2, answer: 2 },
    { name: 'more coupons than teams', ids: [ticket, coupon29], fee: 2_000, teams: 1, answer: 'COUPON_LIMIT_EXCEEDED' },
    { name: 'one coupon twice', ids: [ticket, ticket], fee: 2_000, teams: 2, answer: 'COUPON_LIMIT_EXCEEDED' },
    { name: 'a coupon of another player', ids: [1], fee: 2_000, teams: 1, answer: 'COUPON_NOT_FOUND' },
    { name: 'a spent coupon', ids: [used], fee: 2_000, teams: 1, answer: 'COUPON_NOT_USABLE' },
    { name: 'a lapsed coupon', ids: [expired], fee: 2_000, teams: 1, answer: 'COUPON_NOT_USABLE' },
    { name: 'a fee above the cap', ids: [smallCap], fee: 1_001, teams: 1, answer: 'COUPON_NOT_USABLE' },
  ])('answers $answer for $name', ({ ids, fee, teams, answer }) => {
    const usable = book.usable(
      'player-ana',
      ids.map((id) => id ?? -1),
      fee,
      teams,
    );
    expect(typeof usable === 'string' ? usable : usable.length).toBe(answer);
  });

  it('takes whole hundredths off, never more than the fee', () => {
    const [ticketCoupon, coupon] = book.couponsOf('player-ana');
    if (ticketCoupon === undefined || coupon === undefined) throw new Error('No coupons');
    expect([CouponBook.discountCent(coupon, 100), CouponBook.discountCent(ticketCoupon, 2_000)]).toEqual([29, 2_000]);
  });
});
