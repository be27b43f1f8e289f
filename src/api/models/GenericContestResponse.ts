import * as z from 'zod/mini';
import { parseWire } from '../../app/utilities/wire/parseWire';
import { nullableWireInt } from '../../app/utilities/wire/wireInt';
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
    entryFeeCent: nullableWireInt,
    spots: nullableWireInt,
    slipCount: nullableWireInt,
    allowMultiple: nullableWireBoolean,
    firstPrizeCent: nullableWireInt,
    winningTeams: nullableWireInt,
    prizeDistributionType: wireNullable(GenericContestResponsePrizeDistributionType.schema),
    status: wireNullable(GenericContestResponseStatus.schema),
    entryFeeType: wireNullable(ContestEntryFeeType.schema),
    minimumSlip: nullableWireInt,
    maxRubyDiscountCent: nullableWireInt,
    hostDonatedPoolCent: nullableWireInt,
    regularPoolCent: nullableWireInt,
    extraPrizePoolCent: nullableWireInt,
    guaranteedPrizePoolCent: nullableWireInt,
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
export class GenericContestResponse {
  static readonly schema: z.ZodMiniType<GenericContestResponse> = lazySchema(() =>
    z.pipe(
      fieldsSchema,
      z.transform((json) => new GenericContestResponse(json)),
    ),
  );

  readonly id: number | null;
  readonly slateType: SlateType | null;
  readonly targetId: string | null;
  readonly sport: Sport | null;
  readonly name: string | null;
  readonly code: string | null;
  readonly entryFeeCent: number | null;
  readonly spots: number | null;
  readonly slipCount: number | null;
  readonly allowMultiple: boolean | null;
  readonly firstPrizeCent: number | null;
  readonly winningTeams: number | null;
  readonly prizeDistributionType: GenericContestResponsePrizeDistributionType | null;
  readonly status: GenericContestResponseStatus | null;
  readonly entryFeeType: ContestEntryFeeType | null;
  readonly minimumSlip: number | null;
  readonly maxRubyDiscountCent: number | null;
  readonly hostDonatedPoolCent: number | null;
  readonly regularPoolCent: number | null;
  readonly extraPrizePoolCent: number | null;
  readonly guaranteedPrizePoolCent: number | null;
  readonly creatorId: number | null;
  readonly visibility: GenericContestResponseVisibility | null;
  readonly nativeVisibility: GenericContestResponseNativeVisibility | null;
  readonly entryLimit: number | null;
  readonly commissionRateCent: number | null;
  readonly creatorShareRateCent: number | null;
  readonly allowCoupon: boolean | null;
  readonly allowedTiers: readonly GenericContestResponseAllowedTiers[] | null;

  constructor(fields: GenericContestResponseFields) {
    this.id = fields.id;
    this.slateType = fields.slateType;
    this.targetId = fields.targetId;
    this.sport = fields.sport;
    this.name = fields.name;
    this.code = fields.code;
    this.entryFeeCent = fields.entryFeeCent;
    this.spots = fields.spots;
    this.slipCount = fields.slipCount;
    this.allowMultiple = fields.allowMultiple;
    this.firstPrizeCent = fields.firstPrizeCent;
    this.winningTeams = fields.winningTeams;
    this.prizeDistributionType = fields.prizeDistributionType;
    this.status = fields.status;
    this.entryFeeType = fields.entryFeeType;
    this.minimumSlip = fields.minimumSlip;
    this.maxRubyDiscountCent = fields.maxRubyDiscountCent;
    this.hostDonatedPoolCent = fields.hostDonatedPoolCent;
    this.regularPoolCent = fields.regularPoolCent;
    this.extraPrizePoolCent = fields.extraPrizePoolCent;
    this.guaranteedPrizePoolCent = fields.guaranteedPrizePoolCent;
    this.creatorId = fields.creatorId;
    this.visibility = fields.visibility;
    this.nativeVisibility = fields.nativeVisibility;
    this.entryLimit = fields.entryLimit;
    this.commissionRateCent = fields.commissionRateCent;
    this.creatorShareRateCent = fields.creatorShareRateCent;
    this.allowCoupon = fields.allowCoupon;
    this.allowedTiers = fields.allowedTiers;
  }

  static fromJson(json: unknown): GenericContestResponse {
    return parseWire(GenericContestResponse.schema, json, 'GenericContestResponse');
  }

  toJson() {
    return {
      id: this.id,
      slateType: this.slateType?.toJson() ?? null,
      targetId: this.targetId,
      sport: this.sport?.toJson() ?? null,
      name: this.name,
      code: this.code,
      entryFeeCent: this.entryFeeCent,
      spots: this.spots,
      slipCount: this.slipCount,
      allowMultiple: this.allowMultiple,
      firstPrizeCent: this.firstPrizeCent,
      winningTeams: this.winningTeams,
      prizeDistributionType: this.prizeDistributionType?.toJson() ?? null,
      status: this.status?.toJson() ?? null,
      entryFeeType: this.entryFeeType?.toJson() ?? null,
      minimumSlip: this.minimumSlip,
      maxRubyDiscountCent: this.maxRubyDiscountCent,
      hostDonatedPoolCent: this.hostDonatedPoolCent,
      regularPoolCent: this.regularPoolCent,
      extraPrizePoolCent: this.extraPrizePoolCent,
      guaranteedPrizePoolCent: this.guaranteedPrizePoolCent,
      creatorId: this.creatorId,
      visibility: this.visibility?.toJson() ?? null,
      nativeVisibility: this.nativeVisibility?.toJson() ?? null,
      entryLimit: this.entryLimit,
      commissionRateCent: this.commissionRateCent,
      creatorShareRateCent: this.creatorShareRateCent,
      allowCoupon: this.allowCoupon,
      allowedTiers: this.allowedTiers?.map((tier) => tier.toJson()) ?? null,
    };
  }
}
