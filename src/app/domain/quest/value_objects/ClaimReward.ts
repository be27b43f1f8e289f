/*
 * Holds one granted prize in the form a popup shows it. The factories turn a raw amount into a
 * kind and a text label, so the number itself is not kept; ClaimRewards builds its list through
 * them, and ClaimResult sorts box draws by the display order declared here.
 */
import { ValueRecord } from '../../../framework/equality/ValueRecord';
import { centToFormattedNumber } from '../../../utilities/number/amountTexts';
import type { CouponPrizeVO } from './CouponPrizeVO';

/** The kinds of a claimed reward; the display order has no 2. */
export type ClaimRewardType = 'coin' | 'ruby' | 'coupon' | 'pickemTicket' | 'freeSpin' | 'noPrize';

/**
 * Sorting subtracts these numbers, so only their relative size matters and the gap at 2 changes
 * nothing.
 */
export const ClaimRewardType = {
  displayOrder: { coin: 0, ruby: 1, coupon: 3, pickemTicket: 4, freeSpin: 5, noPrize: 6 } as const satisfies Record<
    ClaimRewardType,
    number
  >,
};

export interface ClaimRewardFields {
  readonly type: ClaimRewardType;
  /** The amount as shown. */
  readonly label: string;
  /** Empty unless a coupon reward. */
  readonly coupons: readonly CouponPrizeVO[];
}

/** One reward of a claim, or one box draw's prize. */
export class ClaimReward extends ValueRecord<ClaimRewardFields>() {
  static readonly noPrize = new ClaimReward({ type: 'noPrize', label: '', coupons: [] });

  static coin(cent: number): ClaimReward {
    return new ClaimReward({ type: 'coin', label: centToFormattedNumber(cent), coupons: [] });
  }

  static ruby(cent: number): ClaimReward {
    return new ClaimReward({ type: 'ruby', label: centToFormattedNumber(cent), coupons: [] });
  }

  /**
   * The label counts the coupons in the list: three prizes read "3".
   */
  static coupon(prizes: readonly CouponPrizeVO[]): ClaimReward {
    return new ClaimReward({ type: 'coupon', label: String(prizes.length), coupons: prizes });
  }

  static pickemTicket(count: number): ClaimReward {
    return new ClaimReward({ type: 'pickemTicket', label: String(count), coupons: [] });
  }

  static freeSpin(count: number): ClaimReward {
    return new ClaimReward({ type: 'freeSpin', label: String(count), coupons: [] });
  }

  /**
   * The length check is needed because `every` is true on an empty list. One spent-once coupon
   * among reusable ones makes the whole reward not reusable.
   */
  get isReusable(): boolean {
    return this.type === 'coupon' && this.coupons.length > 0 && this.coupons.every((coupon) => coupon.isReusable);
  }
}
