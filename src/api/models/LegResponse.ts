import type * as z from 'zod/mini';
import { ValueRecord } from '../../app/framework/equality/ValueRecord';
import { parseWire } from '../../app/utilities/wire/parseWire';
import { wireBoolean, nullableWireBoolean } from '../../app/utilities/wire/wireBoolean';
import { nullableWireInt } from '../../app/utilities/wire/wireInt';
import { wireNullable } from '../../app/utilities/wire/wireNullable';
import { wireRecord } from '../../app/utilities/wire/wireRecord';
import { nullableWireText, wireText } from '../../app/utilities/wire/wireText';
import { LegType } from './LegType';
import { nullableLenientText } from './LenientStringConverter';
import { LessMore } from './LessMore';
import { Market } from './Market';
import { PickemHiloLive } from './PickemHiloLive';
import { PickemSport } from './PickemSport';
import { SessionType } from './SessionType';

export interface LegResponseFields {
  /** Sent as text or as a number. */
  readonly id: string | null;
  readonly fixtureId: number | null;
  readonly leagueId: string | null;
  readonly leagueName: string | null;
  readonly playerId: string;
  readonly firstName: string;
  readonly middleName: string | null;
  readonly lastName: string;
  readonly avatarUrl: string | null;
  readonly popular: boolean | null;
  readonly market: Market;
  readonly squadCode: string;
  readonly squadKey: string;
  readonly squadALogo: string;
  readonly squadBLogo: string;
  /** Epoch milliseconds. */
  readonly matchStartsAt: number | null;
  readonly lineCent: number | null;
  /** The side this object offers. */
  readonly lessMore: LessMore;
  readonly live: PickemHiloLive;
  readonly type: LegType;
  readonly weight: number | null;
  readonly period: string | null;
  readonly srId: string | null;
  readonly squadACode: string;
  readonly squadBCode: string;
  readonly marketAbbr: string;
  readonly sport: PickemSport;
  readonly soldOut: boolean;
  readonly stageName: string | null;
  readonly sessionType: SessionType | null;
}

/** One side of an ordinary leg: the server sends a projection offered as LESS and as MORE as two of these. */
export class LegResponse extends ValueRecord<LegResponseFields>() {
  // One pass per leg: a board answer holds hundreds of them.
  static readonly schema: z.ZodMiniType<LegResponse> = wireRecord(
    {
      id: nullableLenientText,
      fixtureId: nullableWireInt,
      leagueId: nullableWireText,
      leagueName: nullableWireText,
      playerId: wireText,
      firstName: wireText,
      middleName: nullableWireText,
      lastName: wireText,
      avatarUrl: nullableWireText,
      popular: nullableWireBoolean,
      market: Market.schema,
      squadCode: wireText,
      squadKey: wireText,
      squadALogo: wireText,
      squadBLogo: wireText,
      matchStartsAt: nullableWireInt,
      lineCent: nullableWireInt,
      lessMore: LessMore.schema,
      live: PickemHiloLive.schema,
      type: LegType.schema,
      weight: nullableWireInt,
      period: nullableWireText,
      srId: nullableWireText,
      squadACode: wireText,
      squadBCode: wireText,
      marketAbbr: wireText,
      sport: PickemSport.schema,
      soldOut: wireBoolean,
      stageName: nullableWireText,
      sessionType: wireNullable(SessionType.schema),
    },
    (fields: LegResponseFields) => new LegResponse(fields),
  );

  static fromJson(json: unknown): LegResponse {
    return parseWire(LegResponse.schema, json, 'LegResponse');
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      fixtureId: this.fixtureId,
      leagueId: this.leagueId,
      leagueName: this.leagueName,
      playerId: this.playerId,
      firstName: this.firstName,
      middleName: this.middleName,
      lastName: this.lastName,
      avatarUrl: this.avatarUrl,
      popular: this.popular,
      market: this.market.toJson(),
      squadCode: this.squadCode,
      squadKey: this.squadKey,
      squadALogo: this.squadALogo,
      squadBLogo: this.squadBLogo,
      matchStartsAt: this.matchStartsAt,
      lineCent: this.lineCent,
      lessMore: this.lessMore.toJson(),
      live: this.live.toJson(),
      type: this.type.toJson(),
      weight: this.weight,
      period: this.period,
      srId: this.srId,
      squadACode: this.squadACode,
      squadBCode: this.squadBCode,
      marketAbbr: this.marketAbbr,
      sport: this.sport.toJson(),
      soldOut: this.soldOut,
      stageName: this.stageName,
      sessionType: this.sessionType?.toJson() ?? null,
    };
  }
}
