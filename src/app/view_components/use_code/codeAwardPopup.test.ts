/*
 * Follows an award along the path the app uses: codeAwardPopupOf picks the popup's kind and
 * amounts, then awardTextOf words it in a given language. Awards that lack their amount are
 * checked one step earlier, on the chosen kind.
 */
import { describe, expect, it } from 'vitest';
import { appLocalizationsEn } from '../../../l10n/AppLocalizationsEn';
import { appLocalizationsFil } from '../../../l10n/AppLocalizationsFil';
import { PromotionAwardType } from '../../domain/use_code/value_object/PromotionAwardType';
import {
  PromotionAwardVO,
  PromotionCouponAward,
  type PromotionAwardFields,
} from '../../domain/use_code/value_object/PromotionAwardVO';
import { codeAwardPopupOf } from './codeAwardPopup';
import { awardTextOf } from './UseCodeAwardPopups';

/**
 * Fields a case leaves out keep the value they have in the unknown award. That is how a deposit
 * without coinCent comes to stand for an incomplete answer.
 */
const award = (type: PromotionAwardType, fields: Partial<PromotionAwardFields> = {}) =>
  PromotionAwardVO.unknown.with({ type, ...fields });
/**
 * The order is spins per grant, then number of grants: spins(10, 2) and spins(5, 1) add up to 10×2
 * + 5×1 = 25.
 */
const spins = (spinCount: number, quantity: number) => ({ spinCount, quantity, gameName: '', brand: '' });

describe('the award popup of a redeemed code', () => {
  // Amounts go in as cents and come out as coins or rubies, so 15_050 reads 150.5. The wagering
  // part is expected with no-break spaces, which a plain space would not match.
  it.each([
    { case: 'coins', award: award(PromotionAwardType.deposit, { coinCent: 10_000 }), text: '100 Coins' },
    {
      case: 'coins with wagering',
      award: award(PromotionAwardType.deposit, { coinCent: 15_050, turnoverMultiplier: 3 }),
      text: '150.5 Coins (Wagering\u00a0Requirement:\u00a03x)',
    },
    { case: 'rubies', award: award(PromotionAwardType.ruby, { rubyCent: 50 }), text: '0.5 Rubies' },
    {
      case: 'one reusable coupon',
      award: award(PromotionAwardType.coupon, {
        discountPercentage: 10,
        coupon: new PromotionCouponAward({ count: 1, policy: 'lossPrevention' }),
      }),
      text: 'Reusable 10% Off Coupon',
    },
    {
      case: 'three coupons',
      award: award(PromotionAwardType.coupon, {
        discountPercentage: 15,
        coupon: new PromotionCouponAward({ count: 3, policy: 'none' }),
      }),
      text: '3 15% Off Coupons',
    },
    { case: 'no tickets', award: award(PromotionAwardType.pickemTicket), text: '0 Pick’em Tickets' },
    {
      case: '2×10 + 1×5 free spins',
      award: award(PromotionAwardType.freeSpin, { freeSpins: [spins(10, 2), spins(5, 1)] }),
      text: '25 Free Spins',
    },
  ])('names $case as "$text"', ({ award: given, text }) => {
    expect(awardTextOf(codeAwardPopupOf(given), appLocalizationsEn)).toBe(text);
  });

  // The server granted these: what the answer left out must not turn the grant into an error.
  it.each([
    award(PromotionAwardType.deposit),
    award(PromotionAwardType.ruby),
    award(PromotionAwardType.coupon),
    PromotionAwardVO.unknown,
  ])('shows "Reward Collected" for an award it cannot name: %o', (given) => {
    expect(codeAwardPopupOf(given)).toEqual({ kind: 'unknown' });
  });

  // English uses the singular for 1 alone. Filipino picks the form by the last digit, with 4, 6
  // and 9 taking the other one, so 4 and 25 differ there although both are plural in English.
  it.each([
    { count: 1, en: '1 Free Spin', fil: '1 Free Spin' },
    { count: 2, en: '2 Free Spins', fil: '2 Free Spin' },
    { count: 4, en: '4 Free Spins', fil: '4 Free Spins' },
    { count: 25, en: '25 Free Spins', fil: '25 Free Spin' },
  ])('counts $count spins by each language’s plural rule', ({ count, en, fil }) => {
    const popup = codeAwardPopupOf(award(PromotionAwardType.freeSpin, { freeSpins: [spins(count, 1)] }));
    expect([awardTextOf(popup, appLocalizationsEn), awardTextOf(popup, appLocalizationsFil)]).toEqual([en, fil]);
  });
});
