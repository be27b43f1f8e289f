import { ValueRecord } from '../../app/framework/equality/ValueRecord';
import * as z from 'zod/mini';
import { parseWire } from '../../app/utilities/wire/parseWire';
import { nullableWireInt } from '../../app/utilities/wire/wireInt';
import { nullableWireAmountCent } from '../../app/utilities/wire/wireCent';
import { wireNullable } from '../../app/utilities/wire/wireNullable';
import { ContestEntryFeeType } from './ContestEntryFeeType';
import { GenericContestResponseAllowedTiers } from './GenericContestResponseAllowedTiers';
import { GenericContestResponseNativeVisibility } from './GenericContestResponseNativeVisibility';
import { GenericContestResponsePrizeDistributionType } from './GenericContestResponsePrizeDistributionType';
import { GenericContestResponseStatus } from './GenericContestResponseStatus';
import { GenericContestResponseVisibility } from './GenericContestResponseVisibility';
import { SlateType } from './SlateType';
import { Sport } from './Sport';
import { nullableWireText } from '../../app/utilities/wire/wireText';
import { nullableWireBoolean } from '../../app/utilities/wire/wireBoolean';
import { lazySchema } from '../../app/utilities/wire/lazySchema';

const fieldsSchema = lazySchema(() =>
  z.object({
    id: nullableWireInt,
    slateType: wireNullable(SlateType.schema),
    targetId: nullableWireText,
    sport: wireNullable(Sport.schema),
    name: nullableWireText,
    code: nullableWireText,
    entryFeeCent: nullableWireAmountCent,
    spots: nullableWireInt,
    slipCount: nullableWireInt,
    allowMultiple: nullableWireBoolean,
    firstPrizeCent: nullableWireAmountCent,
    winningTeams: nullableWireInt,
    prizeDistributionType: wireNullable(GenericContestResponsePrizeDistributionType.schema),
    status: wireNullable(GenericContestResponseStatus.schema),
    entryFeeType: wireNullable(ContestEntryFeeType.schema),
    minimumSlip: nullableWireInt,
    maxRubyDiscountCent: nullableWireAmountCent,
    hostDonatedPoolCent: nullableWireAmountCent,
    regularPoolCent: nullableWireAmountCent,
    extraPrizePoolCent: nullableWireAmountCent,
    guaranteedPrizePoolCent: nullableWireAmountCent,
    creatorId: nullableWireInt,
    visibility: wireNullable(GenericContestResponseVisibility.schema),
    nativeVisibility: wireNullable(GenericContestResponseNativeVisibility.schema),
    entryLimit: nullableWireInt,
    commissionRateCent: nullableWireInt,
    creatorShareRateCent: nullableWireInt,
    allowCoupon: nullableWireBoolean,
    allowedTiers: wireNullable(z.array(GenericContestResponseAllowedTiers.schema)),
  }),
);

export type GenericContestResponseFields = z.output<typeof fieldsSchema>;

/**
 * The generated model of a contest: every key optional, every enum with a catch-all, so reading fails
 * only on a value of the wrong JSON type. Its mapper demands what the app needs.
 */
export class GenericContestResponse extends ValueRecord<GenericContestResponseFields>() {
  static readonly schema: z.ZodMiniType<GenericContestResponse> = lazySchema(() =>
    z.pipe(
      fieldsSchema,
      z.transform((json) => new GenericContestResponse(json)),
    ),
  );

  static fromJson(json: unknown): GenericContestResponse {
    return parseWire(GenericContestResponse.schema, json, 'GenericContestResponse');
  }

  toJson() {
    return {
      ...this.toFields(),
      slateType: this.slateType?.toJson() ?? null,
      sport: this.sport?.toJson() ?? null,
      prizeDistributionType: this.prizeDistributionType?.toJson() ?? null,
      status: this.status?.toJson() ?? null,
      entryFeeType: this.entryFeeType?.toJson() ?? null,
      visibility: this.visibility?.toJson() ?? null,
      nativeVisibility: this.nativeVisibility?.toJson() ?? null,
      allowedTiers: this.allowedTiers?.map((tier) => tier.toJson()) ?? null,
    };
  }
}
