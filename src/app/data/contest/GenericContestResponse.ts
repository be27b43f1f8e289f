import type * as z from 'zod/mini';
import { Contest } from '../../domain/contest/value_object/Contest';
import { ContestEntryFeeType } from '../../domain/contest/value_object/ContestEntryFeeType';
import { ContestStatus } from '../../domain/contest/value_object/ContestStatus';
import { ContestVisibility } from '../../domain/contest/value_object/ContestVisibility';
import { PrizeDistributionType } from '../../domain/contest/value_object/PrizeDistributionType';
import { UserTier } from '../../domain/contest/value_object/UserTier';
import { SlateType } from '../../domain/slate/value_objects/SlateType';
import { Sport } from '../../domain/sport/Sport';
import { parseWire } from '../../utilities/wire/parseWire';
import { nullableWireInt, wireInt } from '../../utilities/wire/wireInt';
import { wireAmountCent, wireAmountCentOrZero } from '../../utilities/wire/wireCent';
import { wireBoolean } from '../../utilities/wire/wireBoolean';
import { wireArray, wireRecord } from '../../utilities/wire/wireRecord';
import { wireText } from '../../utilities/wire/wireText';

/**
 * A contest as the game server sends it, read strictly: one unknown enum text, missing key, or fee or prize
 * that is no amount (negative, a text, out of range) makes the contest unreadable; a list leaves it out.
 */
export class GenericContestResponse {
  // Read in one pass, and built at load, as a field's schema is (it is one piece): a list holds hundreds of
  // contests, and each field as a zod schema of its own was most of the list's first parse.
  static readonly schema: z.ZodMiniType<GenericContestResponse> = wireRecord(
    {
      id: wireInt,
      slateType: SlateType.schema,
      targetId: wireText,
      sport: Sport.schema,
      name: wireText,
      code: wireText,
      entryFeeCent: wireAmountCent,
      spots: wireInt,
      slipCount: wireInt,
      allowMultiple: wireBoolean,
      firstPrizeCent: wireAmountCent,
      winningTeams: nullableWireInt,
      prizeDistributionType: PrizeDistributionType.schema,
      status: ContestStatus.schema,
      entryFeeType: ContestEntryFeeType.schema,
      minimumSlip: wireInt,
      maxRubyDiscountCent: wireAmountCentOrZero,
      hostDonatedPoolCent: wireAmountCent,
      extraPrizePoolCent: wireAmountCentOrZero,
      regularPoolCent: wireAmountCent,
      guaranteedPrizePoolCent: wireAmountCentOrZero,
      creatorId: nullableWireInt,
      visibility: ContestVisibility.schema,
      nativeVisibility: ContestVisibility.schema,
      entryLimit: wireInt,
      commissionRateCent: wireInt,
      creatorShareRateCent: wireInt,
      allowCoupon: wireBoolean,
      allowedTiers: wireArray(UserTier.schema),
    },
    ({ allowMultiple, ...contest }) => new GenericContestResponse(new Contest(contest), allowMultiple),
  );

  constructor(
    readonly contest: Contest,
    /** Kept on the wire only; no value object carries it. */
    readonly allowMultiple: boolean,
  ) {}

  static fromJson(json: unknown): GenericContestResponse {
    return parseWire(GenericContestResponse.schema, json, 'GenericContestResponse');
  }

  toJson() {
    const contest = this.contest;
    return {
      id: contest.id,
      slateType: contest.slateType.toJson(),
      targetId: contest.targetId,
      sport: contest.sport.toJson(),
      name: contest.name,
      code: contest.code,
      entryFeeCent: contest.entryFeeCent,
      spots: contest.spots,
      slipCount: contest.slipCount,
      allowMultiple: this.allowMultiple,
      firstPrizeCent: contest.firstPrizeCent,
      winningTeams: contest.winningTeams,
      prizeDistributionType: contest.prizeDistributionType.toJson(),
      status: contest.status.toJson(),
      entryFeeType: contest.entryFeeType.toJson(),
      minimumSlip: contest.minimumSlip,
      maxRubyDiscountCent: contest.maxRubyDiscountCent,
      hostDonatedPoolCent: contest.hostDonatedPoolCent,
      extraPrizePoolCent: contest.extraPrizePoolCent,
      regularPoolCent: contest.regularPoolCent,
      guaranteedPrizePoolCent: contest.guaranteedPrizePoolCent,
      creatorId: contest.creatorId,
      visibility: contest.visibility.toJson(),
      nativeVisibility: contest.nativeVisibility.toJson(),
      entryLimit: contest.entryLimit,
      commissionRateCent: contest.commissionRateCent,
      creatorShareRateCent: contest.creatorShareRateCent,
      allowCoupon: contest.allowCoupon,
      allowedTiers: contest.allowedTiers.map((tier) => tier.toJson()),
    };
  }

  toDomain(): Contest {
    return this.contest;
  }
}
