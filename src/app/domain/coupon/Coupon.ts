import { ValueRecord } from '../../framework/equality/ValueRecord';
import { Clock } from '../../utilities/clock/Clock';
import type { TicketItem, TicketType } from '../ticket/TicketItem';
import type { TicketStatus } from '../ticket/TicketStatus';

/** The server's state of a coupon. */
export type CouponStatus = 'used' | 'unused' | 'expired';

/** A loss-prevention coupon is given back when the entry it paid for wins nothing; any other is spent once. */
export type CouponPostSettlementPolicy = 'lossPrevention' | 'none';

/** How a coupon is drawn among the tickets and coupons. */
export type TicketCouponCardType = 'ticket' | 'coupon' | 'reusable';

export interface CouponFields {
  /** -1 when the server named none. */
  readonly id: number;
  /** Of the entry fee; 100 pays the whole fee. */
  readonly discountPercentage: number;
  /** Epoch milliseconds. */
  readonly validFrom: number;
  /** Epoch milliseconds; null for a coupon that never expires. The end itself is already invalid. */
  readonly validTo: number | null;
  readonly postSettlementPolicy: CouponPostSettlementPolicy;
  /** The highest entry fee the coupon may pay for; 0 when the server named none. */
  readonly maxEntryFeeCent: number;
  /** Null reads as unused. */
  readonly couponStatus: CouponStatus | null;
}

/** A percentage off the entry fee of one team's entry into a fantasy coin contest. */
export class Coupon extends ValueRecord<CouponFields>() implements TicketItem {
  get ticketType(): TicketType {
    return 'fantasy';
  }

  /** The cap in pesos, as the cards show it. */
  get cap(): number {
    return this.maxEntryFeeCent / 100;
  }

  /** A whole-fee coupon that is spent once; a reusable one stays a coupon. */
  get isTicket(): boolean {
    return this.discountPercentage === 100 && this.postSettlementPolicy !== 'lossPrevention';
  }

  get status(): TicketStatus {
    return this.couponStatus ?? 'unused';
  }

  get cardType(): TicketCouponCardType {
    if (this.postSettlementPolicy === 'lossPrevention') return 'reusable';
    return this.discountPercentage === 100 ? 'ticket' : 'coupon';
  }

  /** Within its validity now, and its cap not below the fee. The status is the caller's to check. */
  canUse(entryFeeCent: number): boolean {
    return this.isTimeValid(Clock.nowMillis()) && entryFeeCent <= this.maxEntryFeeCent;
  }

  /**
   * What the coupon takes off one fee, rounded down. Whole-number arithmetic: 29 % of 100 is 29, where a
   * product of binary fractions lands just under it and would round down to 28.
   */
  getDiscountedEntryFeeCent(entryFeeCent: number): number {
    return Math.floor((entryFeeCent * this.discountPercentage) / 100);
  }

  private isTimeValid(now: number): boolean {
    if (now < this.validFrom) return false;
    return this.validTo === null || now < this.validTo;
  }
}
