import { ValueRecord } from '../../../framework/equality/ValueRecord';
import type { PostSettlementPolicy } from './QuestEnums';

export interface CouponPrizeFields {
  /** Per cent off the entry fee. */
  readonly discountPercentage: number;
  readonly validDays: number;
  readonly postSettlementPolicy: PostSettlementPolicy;
}

/** One coupon given by a quest or a box draw. */
export class CouponPrizeVO extends ValueRecord<CouponPrizeFields>() {
  get isReusable(): boolean {
    return this.postSettlementPolicy === 'lossPrevention';
  }
}
