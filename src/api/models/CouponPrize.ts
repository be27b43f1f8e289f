import type * as z from 'zod/mini';
import { wireEnum } from '../../app/utilities/wire/wireEnum';
import { nullableWireInt } from '../../app/utilities/wire/wireInt';
import { wireNullable } from '../../app/utilities/wire/wireNullable';
import { wireRecord } from '../../app/utilities/wire/wireRecord';
import { GeneratedEnumMember } from './GeneratedEnumMember';

/** Whether a won coupon comes back after a losing entry. Any text the app does not know reads as `$unknown`. */
export class CouponPrizePostSettlementPolicy extends GeneratedEnumMember<'CouponPrizePostSettlementPolicy'> {
  static readonly lossPrevention = new CouponPrizePostSettlementPolicy('lossPrevention', 'LOSS_PREVENTION');
  static readonly none = new CouponPrizePostSettlementPolicy('none', 'NONE');
  static readonly $unknown = new CouponPrizePostSettlementPolicy('$unknown', null);

  static readonly values: readonly CouponPrizePostSettlementPolicy[] = [
    CouponPrizePostSettlementPolicy.lossPrevention,
    CouponPrizePostSettlementPolicy.none,
    CouponPrizePostSettlementPolicy.$unknown,
  ];

  static readonly schema = wireEnum('CouponPrizePostSettlementPolicy', CouponPrizePostSettlementPolicy.values, {
    unknown: CouponPrizePostSettlementPolicy.$unknown,
  });

  private constructor(name: string, wireValue: string | null) {
    super('CouponPrizePostSettlementPolicy', name, wireValue);
  }
}

/** A coupon won from a quest, a lucky box or a claim; every key may be missing. */
export const CouponPrize = wireRecord(
  {
    discountPercentage: nullableWireInt,
    validDays: nullableWireInt,
    maximumEntryFee: nullableWireInt,
    postSettlementPolicy: wireNullable(CouponPrizePostSettlementPolicy.schema),
    couponPostSettlementPolicy: wireNullable(CouponPrizePostSettlementPolicy.schema),
  },
  (fields) => fields,
);
export type CouponPrize = z.output<typeof CouponPrize>;
