/*
 * Checks the wording, order and colour of the toasts built from a claim result. Two small builders
 * assemble that result from plain rewards and box draws, and the app's own English and Filipino
 * texts are used, so a changed wording fails here as well.
 */
import { describe, expect, it } from 'vitest';
import { appLocalizationsEn } from '../../../../l10n/AppLocalizationsEn';
import { appLocalizationsFil } from '../../../../l10n/AppLocalizationsFil';
import { ClaimResult } from '../../../domain/quest/value_objects/ClaimResult';
import { ClaimReward } from '../../../domain/quest/value_objects/ClaimReward';
import { ClaimRewards } from '../../../domain/quest/value_objects/ClaimRewards';
import { CouponPrizeVO } from '../../../domain/quest/value_objects/CouponPrizeVO';
import { AppToastStyle } from '../../common/toast/AppToastStyle';
import { claimResultToasts } from './questClaimToasts';

const coupon = (policy: 'none' | 'lossPrevention') =>
  new CouponPrizeVO({ discountPercentage: 10, validDays: 7, postSettlementPolicy: policy });
/**
 * Rewards not named stay as in the empty set, and a null among the draws is one that ran out.
 */
const result = (rewards: Partial<ConstructorParameters<typeof ClaimRewards>[0]>, draws: (ClaimReward | null)[] = []) =>
  new ClaimResult({ rewards: ClaimRewards.empty.with(rewards), boxDrawRewards: draws });

describe('claimResultToasts', () => {
  // Coins and rubies are given in hundredths: coinCent 1_000 reads as 10 and ruby(500) as 5, while
  // coupons, tickets and spins are plain counts. The box row also shows the reordering: the ruby
  // draw is given last but is told first.
  it.each([
    {
      case: 'coins and a coupon: coins first',
      claim: result({ coinCent: 1_000, couponPrizes: [coupon('none')] }),
      texts: ['10 Coin Collected!', '1 Coupon Collected!'],
    },
    {
      case: 'mixed coupons: the others with "Coupon", then the loss-prevention ones with "Ticket"',
      claim: result({ couponPrizes: [coupon('lossPrevention'), coupon('none'), coupon('lossPrevention')] }),
      texts: ['1 Coupon Collected!', '2 Ticket Collected!'],
    },
    {
      case: 'a box of three draws, one run out and one empty',
      claim: result({}, [ClaimReward.noPrize, null, ClaimReward.ruby(500)]),
      texts: [
        '5 Ruby Collected!',
        'One Draw Hit No Prize',
        'Box Rewards Were Fully Claimed by Others - 1 Draws Were Skipped',
      ],
    },
    {
      case: 'tickets and spins',
      claim: result({ pickemTicketCount: 2, freeSpinCount: 3 }),
      texts: ['2 Pick’em Ticket Collected!', '3 Free Spin Collected!'],
    },
  ])('$case', ({ claim, texts }) => {
    expect(claimResultToasts(claim, appLocalizationsEn).map((toast) => toast.text)).toEqual(texts);
  });

  it('draws the empty draw and the skipped draws grey, the grants white', () => {
    const toasts = claimResultToasts(result({ coinCent: 100 }, [ClaimReward.noPrize, null]), appLocalizationsEn);
    // Comparing only the background colour leaves out the icon that a white toast also carries.
    const grey = AppToastStyle.grey().backgroundColor;
    expect(toasts.map((toast) => toast.style.backgroundColor === grey)).toEqual([false, true, true]);
  });

  it('says "Barya" and "Kupon!" in Filipino and keeps the other words', () => {
    const claim = result({ coinCent: 100, rubyCent: 200, couponPrizes: [coupon('none')] });
    // The exclamation mark inside the last text belongs to the Filipino coupon word; the toast
    // merely joins amount, word and "Collected!" with spaces.
    expect(claimResultToasts(claim, appLocalizationsFil).map((toast) => toast.text)).toEqual([
      '1 Barya Collected!',
      '2 Ruby Collected!',
      '1 Kupon! Collected!',
    ]);
  });
});
