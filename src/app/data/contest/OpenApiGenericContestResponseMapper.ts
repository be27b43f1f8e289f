import type { GenericContestResponse } from '../../../api/models/GenericContestResponse';
import type { WireEnumMember } from '../../utilities/wire/WireEnumMember';
import { Contest } from '../../domain/contest/value_object/Contest';
import { ContestEntryFeeType } from '../../domain/contest/value_object/ContestEntryFeeType';
import { ContestStatus } from '../../domain/contest/value_object/ContestStatus';
import { ContestVisibility } from '../../domain/contest/value_object/ContestVisibility';
import { PrizeDistributionType } from '../../domain/contest/value_object/PrizeDistributionType';
import { UserTier } from '../../domain/contest/value_object/UserTier';
import { SlateType } from '../../domain/slate/value_objects/SlateType';
import { Sport } from '../../domain/sport/Sport';

function required<T>(value: T | null, key: string): T {
  if (value === null) throw new TypeError(`GenericContestResponse: "${key}" is required`);
  return value;
}

/**
 * The app member with the generated member's wire text. The catch-all has none, and a text the app's
 * enum lacks (a draft or deleted contest) names no member: both fail the conversion.
 */
function toAppMember<T extends WireEnumMember<string>>(
  member: WireEnumMember<string, string | null> | null,
  values: readonly T[],
  key: string,
): T {
  const known = required(member, key);
  const appMember = values.find((value) => value.wireValue === known.wireValue);
  if (appMember === undefined) throw new RangeError(`No element: ${known.toString()} is no app value of "${key}"`);
  return appMember;
}

/** Turns the generated contest model into a `Contest`, demanding everything the app's own model demands. */
export const OpenApiGenericContestResponseMapper = {
  toDomain(response: GenericContestResponse): Contest {
    required(response.allowMultiple, 'allowMultiple');
    return new Contest({
      id: required(response.id, 'id'),
      // Lenient like the app's own model: a slate type it lacks ("NINE_CAT") is a match-based slate.
      slateType: SlateType.fromJson(required(response.slateType, 'slateType').wireValue),
      targetId: required(response.targetId, 'targetId'),
      sport: toAppMember(response.sport, Sport.values, 'sport'),
      name: required(response.name, 'name'),
      code: required(response.code, 'code'),
      entryFeeCent: required(response.entryFeeCent, 'entryFeeCent'),
      spots: required(response.spots, 'spots'),
      slipCount: required(response.slipCount, 'slipCount'),
      firstPrizeCent: required(response.firstPrizeCent, 'firstPrizeCent'),
      prizeDistributionType: toAppMember(
        response.prizeDistributionType,
        PrizeDistributionType.values,
        'prizeDistributionType',
      ),
      status: toAppMember(response.status, ContestStatus.values, 'status'),
      entryFeeType: toAppMember(response.entryFeeType, ContestEntryFeeType.values, 'entryFeeType'),
      minimumSlip: required(response.minimumSlip, 'minimumSlip'),
      maxRubyDiscountCent: required(response.maxRubyDiscountCent, 'maxRubyDiscountCent'),
      hostDonatedPoolCent: required(response.hostDonatedPoolCent, 'hostDonatedPoolCent'),
      extraPrizePoolCent: required(response.extraPrizePoolCent, 'extraPrizePoolCent'),
      regularPoolCent: required(response.regularPoolCent, 'regularPoolCent'),
      guaranteedPrizePoolCent: required(response.guaranteedPrizePoolCent, 'guaranteedPrizePoolCent'),
      creatorId: response.creatorId,
      creatorShareRateCent: required(response.creatorShareRateCent, 'creatorShareRateCent'),
      visibility: toAppMember(response.visibility, ContestVisibility.values, 'visibility'),
      nativeVisibility: toAppMember(response.nativeVisibility, ContestVisibility.values, 'nativeVisibility'),
      allowCoupon: required(response.allowCoupon, 'allowCoupon'),
      winningTeams: response.winningTeams,
      commissionRateCent: required(response.commissionRateCent, 'commissionRateCent'),
      entryLimit: required(response.entryLimit, 'entryLimit'),
      allowedTiers: (response.allowedTiers ?? []).map((tier) => toAppMember(tier, UserTier.values, 'allowedTiers')),
    });
  },
};
