import { ValueRecord } from '../../../framework/equality/ValueRecord';
import { PromotionAwardType } from './PromotionAwardType';

/** What becomes of an awarded coupon after the entry it paid for settles. */
export type AwardCouponPolicy = 'lossPrevention' | 'none' | 'unknown';

/** The coupons a code awarded. */
export class PromotionCouponAward extends ValueRecord<{
  readonly count: number;
  readonly policy: AwardCouponPolicy;
}>() {
  static readonly one = new PromotionCouponAward({ count: 1, policy: 'none' });

  get isReusable(): boolean {
    return this.policy === 'lossPrevention';
  }
}

/** One game's free spins of an award: `quantity` packages of `spinCount` spins. */
export interface AwardFreeSpins {
  readonly spinCount: number;
  readonly gameName: string;
  readonly brand: string;
  readonly quantity: number;
}

export interface PromotionAwardFields {
  readonly type: PromotionAwardType;
  readonly discountPercentage: number | null;
  readonly coinCent: number | null;
  readonly rubyCent: number | null;
  /** 0 when the coins carry no wagering requirement. */
  readonly turnoverMultiplier: number;
  readonly coupon: PromotionCouponAward;
  readonly pickemTicketCount: number;
  readonly freeSpins: readonly AwardFreeSpins[];
}

/** What a promotional code granted. */
export class PromotionAwardVO extends ValueRecord<PromotionAwardFields>() {
  /** The award shown where an answer named none. */
  static readonly unknown = new PromotionAwardVO({
    type: PromotionAwardType.unknown,
    discountPercentage: null,
    coinCent: null,
    rubyCent: null,
    turnoverMultiplier: 0,
    coupon: PromotionCouponAward.one,
    pickemTicketCount: 0,
    freeSpins: [],
  });

  get totalFreeSpinCount(): number {
    return this.freeSpins.reduce((sum, spins) => sum + spins.spinCount * spins.quantity, 0);
  }
}
