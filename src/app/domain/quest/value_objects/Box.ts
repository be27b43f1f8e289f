import { ValueRecord } from '../../../framework/equality/ValueRecord';
import type { FreeSpinPrize } from './FreeSpinPrize';
import type { PostSettlementPolicy } from './QuestEnums';

// Each `available` is how many such prizes the pool still holds.

export interface CoinBoxItemFields {
  readonly coinPrizeCent: number;
  readonly available: number;
  readonly turnoverMultiplier: number;
}
export class CoinBoxItem extends ValueRecord<CoinBoxItemFields>() {}

export interface RubyBoxItemFields {
  readonly rubyPrizeCent: number;
  readonly validDays: number | null;
  readonly available: number;
}
export class RubyBoxItem extends ValueRecord<RubyBoxItemFields>() {}

export interface CouponBoxItemFields {
  readonly discountPercentage: number;
  readonly validDays: number;
  readonly postSettlementPolicy: PostSettlementPolicy;
  readonly maximumEntryFee: number | null;
  /** Coupons in one prize. */
  readonly count: number;
  readonly available: number;
}
export class CouponBoxItem extends ValueRecord<CouponBoxItemFields>() {}

export interface ApBoxItemFields {
  /** Activity points. */
  readonly ap: number;
  readonly available: number;
}
export class ApBoxItem extends ValueRecord<ApBoxItemFields>() {}

export interface PickemTicketBoxItemFields {
  /** Tickets in one prize. */
  readonly count: number;
  readonly available: number;
}
export class PickemTicketBoxItem extends ValueRecord<PickemTicketBoxItemFields>() {}

export interface FreeSpinBoxItemFields {
  readonly freeSpins: readonly FreeSpinPrize[];
}
/** A free-spin prize; the server's count of them left is not kept. */
export class FreeSpinBoxItem extends ValueRecord<FreeSpinBoxItemFields>() {
  get spinCount(): number {
    return this.freeSpins.reduce((sum, prize) => sum + prize.totalSpins, 0);
  }
}

export interface BoxFields {
  readonly coin: readonly CoinBoxItem[];
  readonly ruby: readonly RubyBoxItem[];
  readonly coupon: readonly CouponBoxItem[];
  readonly ap: readonly ApBoxItem[];
  readonly pickemTicket: readonly PickemTicketBoxItem[];
  readonly freeSpin: readonly FreeSpinBoxItem[];
  /** Empty draws still left in the pool. */
  readonly noPrizeAvailable: number;
}

/** A lucky box's prize pool, each list in the server's order. */
export class Box extends ValueRecord<BoxFields>() {}
