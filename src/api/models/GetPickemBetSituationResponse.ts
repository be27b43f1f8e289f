import type * as z from 'zod/mini';
import { parseWire } from '../../app/utilities/wire/parseWire';
import { wireInt } from '../../app/utilities/wire/wireInt';
import { wireRecord } from '../../app/utilities/wire/wireRecord';

/** The data of GET "/pickem/bet/situation". */
export class GetPickemBetSituationResponse {
  static readonly schema: z.ZodMiniType<GetPickemBetSituationResponse> = wireRecord(
    { limitCent: wireInt, accumulatedCent: wireInt },
    (json) => new GetPickemBetSituationResponse(json.limitCent, json.accumulatedCent),
  );

  constructor(
    readonly limitCent: number,
    readonly accumulatedCent: number,
  ) {}

  static fromJson(json: unknown): GetPickemBetSituationResponse {
    return parseWire(GetPickemBetSituationResponse.schema, json, 'GetPickemBetSituationResponse');
  }

  toJson(): Record<string, unknown> {
    return { limitCent: this.limitCent, accumulatedCent: this.accumulatedCent };
  }
}
