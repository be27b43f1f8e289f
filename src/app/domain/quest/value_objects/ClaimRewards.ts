import { ValueRecord } from '../../../framework/equality/ValueRecord';
import { ClaimReward, type ClaimRewardType } from './ClaimReward';
import type { CouponPrizeVO } from './CouponPrizeVO';

export interface ClaimRewardsFields {
  readonly coinCent: number;
  readonly rubyCent: number;
  /** One per coupon won. */
  readonly couponPrizes: readonly CouponPrizeVO[];
  readonly pickemTicketCount: number;
  readonly freeSpinCount: number;
}

/** The plain rewards of a claim. */
export class ClaimRewards extends ValueRecord<ClaimRewardsFields>() {
  static readonly empty = new ClaimRewards({
    coinCent: 0,
    rubyCent: 0,
    couponPrizes: [],
    pickemTicketCount: 0,
    freeSpinCount: 0,
  });

  /** Rewards added field by field, coupons joined in order. */
  static sum(all: readonly ClaimRewards[]): ClaimRewards {
    return all.reduce(
      (total, rewards) =>
        new ClaimRewards({
          coinCent: total.coinCent + rewards.coinCent,
          rubyCent: total.rubyCent + rewards.rubyCent,
          couponPrizes: [...total.couponPrizes, ...rewards.couponPrizes],
          pickemTicketCount: total.pickemTicketCount + rewards.pickemTicketCount,
          freeSpinCount: total.freeSpinCount + rewards.freeSpinCount,
        }),
      ClaimRewards.empty,
    );
  }

  /**
   * What a popup lists: coins, rubies, coupons (one entry, or with `splitCoupons` the spent-once ones before the
   * reusable ones), pick'em tickets, free spins; each only when above nothing.
   */
  items(splitCoupons: boolean): ClaimReward[] {
    const items: ClaimReward[] = [];
    if (this.coinCent > 0) items.push(ClaimReward.coin(this.coinCent));
    if (this.rubyCent > 0) items.push(ClaimReward.ruby(this.rubyCent));
    if (splitCoupons) {
      const once = this.couponPrizes.filter((coupon) => !coupon.isReusable);
      const reusable = this.couponPrizes.filter((coupon) => coupon.isReusable);
      if (once.length > 0) items.push(ClaimReward.coupon(once));
      if (reusable.length > 0) items.push(ClaimReward.coupon(reusable));
    } else if (this.couponPrizes.length > 0) {
      items.push(ClaimReward.coupon(this.couponPrizes));
    }
    if (this.pickemTicketCount > 0) items.push(ClaimReward.pickemTicket(this.pickemTicketCount));
    if (this.freeSpinCount > 0) items.push(ClaimReward.freeSpin(this.freeSpinCount));
    return items;
  }

  get rewardTypes(): Set<ClaimRewardType> {
    return new Set(this.items(false).map((item) => item.type));
  }
}
