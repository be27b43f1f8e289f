import type * as z from 'zod/mini';
import { ValueRecord } from '../../app/framework/equality/ValueRecord';
import { parseWire } from '../../app/utilities/wire/parseWire';
import { nullableWireInt } from '../../app/utilities/wire/wireInt';
import { wireNullable } from '../../app/utilities/wire/wireNullable';
import { wireArray, wireRecord } from '../../app/utilities/wire/wireRecord';
import { LegType } from './LegType';
import { PlayMode } from './PlayMode';

export interface GetPickemPayoutsControllerResponsePayoutFields {
  readonly playMode: PlayMode | null;
  readonly legType: LegType | null;
  readonly lineup: number | null;
  readonly hitsRequired: number | null;
  /** The multiplier in hundredths. */
  readonly payoutCent: number | null;
}

/** One row of the server's payout table; every key may be missing here, the mapper decides what counts. */
export class GetPickemPayoutsControllerResponsePayout extends ValueRecord<GetPickemPayoutsControllerResponsePayoutFields>() {
  static readonly schema: z.ZodMiniType<GetPickemPayoutsControllerResponsePayout> = wireRecord(
    {
      playMode: wireNullable(PlayMode.schema),
      legType: wireNullable(LegType.schema),
      lineup: nullableWireInt,
      hitsRequired: nullableWireInt,
      payoutCent: nullableWireInt,
    },
    (fields: GetPickemPayoutsControllerResponsePayoutFields) => new GetPickemPayoutsControllerResponsePayout(fields),
  );

  toJson(): Record<string, unknown> {
    return {
      playMode: this.playMode?.toJson() ?? null,
      legType: this.legType?.toJson() ?? null,
      lineup: this.lineup,
      hitsRequired: this.hitsRequired,
      payoutCent: this.payoutCent,
    };
  }
}

/** The data of GET "/pickem/payouts". */
export class GetPickemPayoutsControllerResponse {
  static readonly schema: z.ZodMiniType<GetPickemPayoutsControllerResponse> = wireRecord(
    { payouts: wireNullable(wireArray(GetPickemPayoutsControllerResponsePayout.schema)) },
    (json) => new GetPickemPayoutsControllerResponse(json.payouts),
  );

  constructor(readonly payouts: readonly GetPickemPayoutsControllerResponsePayout[] | null) {}

  static fromJson(json: unknown): GetPickemPayoutsControllerResponse {
    return parseWire(GetPickemPayoutsControllerResponse.schema, json, 'GetPickemPayoutsControllerResponse');
  }

  toJson(): Record<string, unknown> {
    return { payouts: this.payouts?.map((payout) => payout.toJson()) ?? null };
  }
}
