import { wireBoolean } from '../../app/utilities/wire/wireBoolean';
import { nullableWireInt } from '../../app/utilities/wire/wireInt';
import { wireNullable } from '../../app/utilities/wire/wireNullable';
import { nullableWireText, wireText } from '../../app/utilities/wire/wireText';
import { LegType } from './LegType';
import { LessMore } from './LessMore';
import { Market } from './Market';
import { PickemHiloLive } from './PickemHiloLive';
import { PickemSport } from './PickemSport';
import { SessionType } from './SessionType';

/** The keys an ordinary leg and a special leg share; the two models add their own around them. */
export interface SharedLegFields {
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
  /** Epoch milliseconds. */
  readonly matchStartsAt: number | null;
  readonly lineCent: number | null;
  /** The side this object offers. */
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
}

export const sharedLegSchemas = {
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
};

/** The shared keys in the writers' order, in four runs between which each model writes its own keys. */
export function sharedLegJson(leg: SharedLegFields) {
  return {
    player: {
      leagueId: leg.leagueId,
      leagueName: leg.leagueName,
      playerId: leg.playerId,
      firstName: leg.firstName,
      middleName: leg.middleName,
      lastName: leg.lastName,
      avatarUrl: leg.avatarUrl,
    },
    line: {
      market: leg.market.toJson(),
      squadCode: leg.squadCode,
      squadKey: leg.squadKey,
      squadALogo: leg.squadALogo,
      squadBLogo: leg.squadBLogo,
      matchStartsAt: leg.matchStartsAt,
      lineCent: leg.lineCent,
    },
    side: { lessMore: leg.lessMore.toJson(), live: leg.live.toJson(), type: leg.type.toJson() },
    fixture: {
      period: leg.period,
      srId: leg.srId,
      squadACode: leg.squadACode,
      squadBCode: leg.squadBCode,
      marketAbbr: leg.marketAbbr,
      sport: leg.sport.toJson(),
      soldOut: leg.soldOut,
      stageName: leg.stageName,
      sessionType: leg.sessionType?.toJson() ?? null,
    },
  };
}
