import type * as z from 'zod/mini';
import { ValueRecord } from '../../app/framework/equality/ValueRecord';
import { parseWire } from '../../app/utilities/wire/parseWire';
import { wireNullable } from '../../app/utilities/wire/wireNullable';
import { wireRecord } from '../../app/utilities/wire/wireRecord';
import { nullableWireText } from '../../app/utilities/wire/wireText';
import { PickemLeagueStatus } from './PickemLeagueStatus';
import { PickemSport } from './PickemSport';

export interface FeaturedPickemLeagueResponseFields {
  readonly id: string | null;
  readonly sport: PickemSport | null;
  readonly name: string | null;
  readonly region: string | null;
  readonly status: PickemLeagueStatus | null;
}

/** One featured league of GET "/public/pickem/league/featured"; every key may be missing. */
export class FeaturedPickemLeagueResponse extends ValueRecord<FeaturedPickemLeagueResponseFields>() {
  static readonly schema: z.ZodMiniType<FeaturedPickemLeagueResponse> = wireRecord(
    {
      id: nullableWireText,
      sport: wireNullable(PickemSport.schema),
      name: nullableWireText,
      region: nullableWireText,
      status: wireNullable(PickemLeagueStatus.schema),
    },
    (fields: FeaturedPickemLeagueResponseFields) => new FeaturedPickemLeagueResponse(fields),
  );

  static fromJson(json: unknown): FeaturedPickemLeagueResponse {
    return parseWire(FeaturedPickemLeagueResponse.schema, json, 'FeaturedPickemLeagueResponse');
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      sport: this.sport?.toJson() ?? null,
      name: this.name,
      region: this.region,
      status: this.status?.toJson() ?? null,
    };
  }
}
