import type { GenericContestResponse } from '../../../api/models/GenericContestResponse';
import { Contest } from '../../domain/contest/value_object/Contest';
import { ContestEntryFeeType } from '../../domain/contest/value_object/ContestEntryFeeType';
import { ContestStatus } from '../../domain/contest/value_object/ContestStatus';
import { ContestVisibility } from '../../domain/contest/value_object/ContestVisibility';
import { PrizeDistributionType } from '../../domain/contest/value_object/PrizeDistributionType';
import { UserTier } from '../../domain/contest/value_object/UserTier';
import { SlateType } from '../../domain/slate/value_objects/SlateType';
import { Sport } from '../../domain/sport/Sport';
import { requiredField, toAppMember } from '../generatedModelMapping';

const model = 'GenericContestResponse';

/** Turns the generated contest model into a `Contest`, demanding everything the app's own model demands. */
export const OpenApiGenericContestResponseMapper = {
  toDomain(response: GenericContestResponse): Contest {
    requiredField(model, 'allowMultiple', response.allowMultiple);
    return new Contest({
      id: requiredField(model, 'id', response.id),
      // Lenient like the app's own model: a slate type it lacks ("NINE_CAT") is a match-based slate.
      slateType: SlateType.fromJson(requiredField(model, 'slateType', response.slateType).wireValue),
      targetId: requiredField(model, 'targetId', response.targetId),
      sport: toAppMember(requiredField(model, 'sport', response.sport), Sport.values, 'sport'),
      name: requiredField(model, 'name', response.name),
      code: requiredField(model, 'code', response.code),
      entryFeeCent: requiredField(model, 'entryFeeCent', response.entryFeeCent),
      spots: requiredField(model, 'spots', response.spots),
      slipCount: requiredField(model, 'slipCount', response.slipCount),
      firstPrizeCent: requiredField(model, 'firstPrizeCent', response.firstPrizeCent),
      prizeDistributionType: toAppMember(
        requiredField(model, 'prizeDistributionType', response.prizeDistributionType),
        PrizeDistributionType.values,
        'prizeDistributionType',
      ),
      status: toAppMember(requiredField(model, 'status', response.status), ContestStatus.values, 'status'),
      entryFeeType: toAppMember(
        requiredField(model, 'entryFeeType', response.entryFeeType),
        ContestEntryFeeType.values,
        'entryFeeType',
      ),
      minimumSlip: requiredField(model, 'minimumSlip', response.minimumSlip),
      maxRubyDiscountCent: requiredField(model, 'maxRubyDiscountCent', response.maxRubyDiscountCent),
      hostDonatedPoolCent: requiredField(model, 'hostDonatedPoolCent', response.hostDonatedPoolCent),
      extraPrizePoolCent: requiredField(model, 'extraPrizePoolCent', response.extraPrizePoolCent),
      regularPoolCent: requiredField(model, 'regularPoolCent', response.regularPoolCent),
      guaranteedPrizePoolCent: requiredField(model, 'guaranteedPrizePoolCent', response.guaranteedPrizePoolCent),
      creatorId: response.creatorId,
      creatorShareRateCent: requiredField(model, 'creatorShareRateCent', response.creatorShareRateCent),
      visibility: toAppMember(
        requiredField(model, 'visibility', response.visibility),
        ContestVisibility.values,
        'visibility',
      ),
      nativeVisibility: toAppMember(
        requiredField(model, 'nativeVisibility', response.nativeVisibility),
        ContestVisibility.values,
        'nativeVisibility',
      ),
      allowCoupon: requiredField(model, 'allowCoupon', response.allowCoupon),
      winningTeams: response.winningTeams,
      commissionRateCent: requiredField(model, 'commissionRateCent', response.commissionRateCent),
      entryLimit: requiredField(model, 'entryLimit', response.entryLimit),
      allowedTiers: (response.allowedTiers ?? []).map((tier) => toAppMember(tier, UserTier.values, 'allowedTiers')),
    });
  },
};
