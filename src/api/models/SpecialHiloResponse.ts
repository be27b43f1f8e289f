import type * as z from 'zod/mini';
import { ValueRecord } from '../../app/framework/equality/ValueRecord';
import { parseWire } from '../../app/utilities/wire/parseWire';
import { wireBoolean } from '../../app/utilities/wire/wireBoolean';
import { nullableWireInt } from '../../app/utilities/wire/wireInt';
import { wireNullable } from '../../app/utilities/wire/wireNullable';
import { wireRecord } from '../../app/utilities/wire/wireRecord';
import { nullableWireText, wireText } from '../../app/utilities/wire/wireText';
import { LegType } from './LegType';
import { LessMore } from './LessMore';
import { Market } from './Market';
import { PickemHiloLive } from './PickemHiloLive';
import { PickemSport } from './PickemSport';
import { SessionType } from './SessionType';

export interface SpecialHiloResponseFields {
  readonly id: string;
  /** The fixture id as decimal text. */
  readonly fixtureId: string;
  readonly leagueId: string | null;
  readonly leagueName: string | null;
  readonly playerId: string;
  readonly firstName: string;
  readonly middleName: string | null;
  readonly lastName: string;
  readonly avatarUrl: string | null;
  readonly market: Market;
  readonly squadCode: string;
  readonly squadKey: string;
  readonly squadALogo: string;
  readonly squadBLogo: string;
  readonly matchStartsAt: number | null;
  /** The boosted line. */
  readonly lineCent: number | null;
  /** The line before the boost. */
  readonly originalLineCent: number | null;
  readonly lessMore: LessMore;
  readonly live: PickemHiloLive;
  readonly type: LegType;
  readonly period: string | null;
  readonly srId: string | null;
  readonly squadACode: string;
  readonly squadBCode: string;
  readonly marketAbbr: string;
  readonly sport: PickemSport;
  readonly soldOut: boolean;
  readonly stageName: string | null;
  readonly sessionType: SessionType | null;
  readonly startsAt: number | null;
  /** When the special offer ends, epoch milliseconds. */
  readonly expiresAt: number | null;
}

/** One special leg: a single side with a boosted line, and when the offer ends. */
export class SpecialHiloResponse extends ValueRecord<SpecialHiloResponseFields>() {
  static readonly schema: z.ZodMiniType<SpecialHiloResponse> = wireRecord(
    {
      id: wireText,
      fixtureId: wireText,
      leagueId: nullableWireText,
      leagueName: nullableWireText,
      playerId: wireText,
      firstName: wireText,
      middleName: nullableWireText,
      lastName: wireText,
      avatarUrl: nullableWireText,
      market: Market.schema,
      squadCode: wireText,
      squadKey: wireText,
      squadALogo: wireText,
      squadBLogo: wireText,
      matchStartsAt: nullableWireInt,
      lineCent: nullableWireInt,
      originalLineCent: nullableWireInt,
      lessMore: LessMore.schema,
      live: PickemHiloLive.schema,
      type: LegType.schema,
      period: nullableWireText,
      srId: nullableWireText,
      squadACode: wireText,
      squadBCode: wireText,
      marketAbbr: wireText,
      sport: PickemSport.schema,
      soldOut: wireBoolean,
      stageName: nullableWireText,
      sessionType: wireNullable(SessionType.schema),
      startsAt: nullableWireInt,
      expiresAt: nullableWireInt,
    },
    (fields: SpecialHiloResponseFields) => new SpecialHiloResponse(fields),
  );

  static fromJson(json: unknown): SpecialHiloResponse {
    return parseWire(SpecialHiloResponse.schema, json, 'SpecialHiloResponse');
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
      market: this.market.toJson(),
      squadCode: this.squadCode,
      squadKey: this.squadKey,
      squadALogo: this.squadALogo,
      squadBLogo: this.squadBLogo,
      matchStartsAt: this.matchStartsAt,
      lineCent: this.lineCent,
      originalLineCent: this.originalLineCent,
      lessMore: this.lessMore.toJson(),
      live: this.live.toJson(),
      type: this.type.toJson(),
      period: this.period,
      srId: this.srId,
      squadACode: this.squadACode,
      squadBCode: this.squadBCode,
      marketAbbr: this.marketAbbr,
      sport: this.sport.toJson(),
      soldOut: this.soldOut,
      stageName: this.stageName,
      sessionType: this.sessionType?.toJson() ?? null,
      startsAt: this.startsAt,
      expiresAt: this.expiresAt,
    };
  }
}
