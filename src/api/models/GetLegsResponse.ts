import type * as z from 'zod/mini';
import { parseWire } from '../../app/utilities/wire/parseWire';
import { nullableWireBoolean } from '../../app/utilities/wire/wireBoolean';
import { wireNullable } from '../../app/utilities/wire/wireNullable';
import { wireArray, wireRecord } from '../../app/utilities/wire/wireRecord';
import { LegResponse } from './LegResponse';

/** The data of GET "/public/pickem/legs". */
export class GetLegsResponse {
  static readonly schema: z.ZodMiniType<GetLegsResponse> = wireRecord(
    { legs: wireNullable(wireArray(LegResponse.schema)), systemSoldOut: nullableWireBoolean },
    (json) => new GetLegsResponse(json.legs, json.systemSoldOut),
  );

  constructor(
    readonly legs: readonly LegResponse[] | null,
    readonly systemSoldOut: boolean | null,
  ) {}

  static fromJson(json: unknown): GetLegsResponse {
    return parseWire(GetLegsResponse.schema, json, 'GetLegsResponse');
  }

  toJson(): Record<string, unknown> {
    return { legs: this.legs?.map((leg) => leg.toJson()) ?? null, systemSoldOut: this.systemSoldOut };
  }
}
