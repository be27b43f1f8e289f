import { ValueRecord } from '../../../framework/equality/ValueRecord';
import type { PlayerRole } from '../../match/value_object/player/PlayerRole';
import type { PlayingChance } from '../../match/value_object/player/PlayingChance';
import type { Sport } from '../../sport/Sport';
import type { PlayerPerformanceStats } from './PlayerPerformanceStats';
import type { VsStatus } from './VsStatus';

/** A player's availability for one match. */
export class PlayerAvailability extends ValueRecord<{
  readonly matchId: string;
  readonly injuryStartTime: Date | null;
  readonly injuryBodyPart: string | null;
  readonly playingChance: PlayingChance;
}>() {}

export interface PlayerProfileFields {
  readonly firstName: string;
  readonly lastName: string;
  readonly middleName: string;
  /** An ISO-8601 date text. */
  readonly birthdate: string | null;
  readonly nationality: string | null;
  readonly role: PlayerRole;
  /** Whole kilograms; basketball and football only. */
  readonly weight: number | null;
  /** Whole centimetres; basketball and football only. */
  readonly height: number | null;
  /** Basketball only; empty elsewhere. */
  readonly availabilities: readonly PlayerAvailability[];
  readonly preferredFoot: string | null;
  readonly battingStyle: string | null;
  readonly bowlingStyle: string | null;
  readonly creditCent: number;
  readonly pointAvgCent: number;
  /** Hundredths of a per cent. */
  readonly playerSelectionRate: number;
}

export class PlayerProfile extends ValueRecord<PlayerProfileFields>() {}

export interface PlayerGameLogFields {
  readonly matchStartsAt: Date;
  readonly oppositeSquadCode: string;
  readonly totalPointCent: number;
  /** Basketball's whole minutes; 0 elsewhere. */
  readonly minutesPlayed: number;
  /** Football's hundredths of a minute; 0 elsewhere. */
  readonly minutesPlayedCent: number;
  /** Basketball only; 0 elsewhere. */
  readonly personalFoulsCent: number;
  readonly squadAScores: string;
  readonly squadBScores: string;
  /** Cricket only; empty elsewhere. */
  readonly squadAOvers: string;
  readonly squadBOvers: string;
  readonly vsStatus: VsStatus;
  /** The sport's statistics by their wire keys, every value in hundredths; null when the server sent none. */
  readonly pointCentDetail: Readonly<Record<string, number>> | null;
}

/** One past match of the player. */
export class PlayerGameLog extends ValueRecord<PlayerGameLogFields>() {
  /** A cricket score carries its overs in brackets, "156/4(20)"; other sports show the score alone. */
  get squadAScoresDisplayText(): string {
    return withOvers(this.squadAScores, this.squadAOvers);
  }

  get squadBScoresDisplayText(): string {
    return withOvers(this.squadBScores, this.squadBOvers);
  }
}

function withOvers(scores: string, overs: string): string {
  return overs === '' ? scores : `${scores}(${overs})`;
}

/** What the server tells of one real player of a slate: the reader is chosen by the slate's sport. */
export class PlayerInfo extends ValueRecord<{
  readonly sport: Sport;
  readonly profile: PlayerProfile;
  /** In the server's order. */
  readonly gameLogs: readonly PlayerGameLog[];
  readonly tournament: string;
  readonly tournamentId: string;
  readonly squadLogoUrl: string | null;
  /** Varek Draft's season statistics; null for every other sport. */
  readonly playerPerformanceStats: PlayerPerformanceStats | null;
}>() {}
