import type * as z from 'zod/mini';
import { parseWire } from '../../app/utilities/wire/parseWire';
import { nullableWireBoolean } from '../../app/utilities/wire/wireBoolean';
import { wireNullable } from '../../app/utilities/wire/wireNullable';
import { wireArray, wireRecord } from '../../app/utilities/wire/wireRecord';
import { SpecialHiloResponse } from './SpecialHiloResponse';

/** The data of GET "/public/pickem/special-hilos". */
export class GetSpecialHilosResponse {
  static readonly schema: z.ZodMiniType<GetSpecialHilosResponse> = wireRecord(
    { specialHilos: wireNullable(wireArray(SpecialHiloResponse.schema)), systemSoldOut: nullableWireBoolean },
    (json) => new GetSpecialHilosResponse(json.specialHilos, json.systemSoldOut),
  );

  constructor(
    readonly specialHilos: readonly SpecialHiloResponse[] | null,
    readonly systemSoldOut: boolean | null,
  ) {}

  static fromJson(json: unknown): GetSpecialHilosResponse {
    return parseWire(GetSpecialHilosResponse.schema, json, 'GetSpecialHilosResponse');
  }

  toJson(): Record<string, unknown> {
    return {
      specialHilos: this.specialHilos?.map((special) => special.toJson()) ?? null,
      systemSoldOut: this.systemSoldOut,
    };
  }
}
