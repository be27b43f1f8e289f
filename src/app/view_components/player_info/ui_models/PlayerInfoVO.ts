import { PlayerName } from '../../../domain/match/value_object/player/PlayerName';
import { PlayingChance } from '../../../domain/match/value_object/player/PlayingChance';
import type { PlayerRole } from '../../../domain/match/value_object/player/PlayerRole';
import type {
  PlayerAvailability,
  PlayerInfo,
  PlayerProfile,
} from '../../../domain/player_info/value_objects/PlayerInfo';
import { Sport } from '../../../domain/sport/Sport';
import { toFullYearDateDayFirst } from '../../../utilities/datetime/dateTexts';
import { GameLogTable } from './GameLogTable';
import { PlayerPerformanceStatsVO } from './PlayerPerformanceStatsVO';

/** The tournaments whose players have a News tab (compared exactly). */
const newsTournaments: ReadonlySet<string> = new Set(['NBA', 'WNBA', 'ZOV']);

export interface ProfileLabels {
  readonly preferredFoot: string;
  readonly battingStyle: string;
  readonly bowlingStyle: string;
}

/** The profile of the popup's header and card. */
export class PlayerInfoProfileVO {
  readonly name: PlayerName;

  constructor(
    readonly sport: Sport,
    private readonly profile: PlayerProfile,
    /** "" when the server sent none. */
    readonly squadLogoUrl: string,
  ) {
    this.name = new PlayerName(profile.firstName, profile.middleName, profile.lastName);
  }

  get role(): PlayerRole {
    return this.profile.role;
  }

  get birthdate(): string | null {
    return this.profile.birthdate;
  }

  get nationality(): string | null {
    return this.profile.nationality;
  }

  get availabilities(): readonly PlayerAvailability[] {
    return this.profile.availabilities;
  }

  /** The gravest chance of the availabilities, the last of equals; `unknown` without any. */
  get playingChance(): PlayingChance {
    return this.availabilities.reduce<PlayingChance>(
      (gravest, { playingChance }) => (playingChance.weight >= gravest.weight ? playingChance : gravest),
      PlayingChance.unknown,
    );
  }

  /** "12 Jan 1990"; a text that is no date is shown as it came. */
  get formattedBirthdate(): string {
    const text = this.birthdate ?? '';
    const moment = new Date(/^\d{4}-\d{2}-\d{2}$/.test(text) ? `${text}T00:00:00` : text);
    return Number.isNaN(moment.getTime()) ? text : toFullYearDateDayFirst(moment);
  }

  /** The short facts under the name, in order; each left out when the server sent nothing for it. */
  getProfiles(labels: ProfileLabels): string[] {
    const { height, weight, preferredFoot, battingStyle, bowlingStyle } = this.profile;
    const items: string[] = [];
    if (this.sport === Sport.cricket) {
      if (battingStyle !== null) items.push(`${labels.battingStyle}: ${battingStyle}`);
      if (bowlingStyle !== null) items.push(`${labels.bowlingStyle}: ${bowlingStyle}`);
      return items;
    }
    if (height !== null) items.push(`${height} cm`);
    if (weight !== null) items.push(`${weight} kg`);
    if (this.sport === Sport.football && preferredFoot !== null && preferredFoot !== '') {
      items.push(`${labels.preferredFoot}: ${preferredFoot}`);
    }
    return items;
  }

  hasDetail(labels: ProfileLabels): boolean {
    return this.nationality !== null || this.birthdate !== null || this.getProfiles(labels).length > 0;
  }
}

/** The figures of the stats row. */
export interface PlayerInfoTitleVO {
  readonly creditCent: number;
  readonly pointAvgCent: number;
  /** Hundredths of a per cent. */
  readonly playerSelectionRate: number;
}

/** The one model every page of the player information popup reads. */
export class PlayerInfoVO {
  private constructor(
    readonly profile: PlayerInfoProfileVO,
    /** Null when the player has no game log at all. */
    readonly gameLog: GameLogTable | null,
    readonly title: PlayerInfoTitleVO,
    readonly tournament: string,
    readonly tournamentId: string,
    /** Varek Draft's season; null for every other sport. */
    readonly performanceStats: PlayerPerformanceStatsVO | null,
  ) {}

  static from(info: PlayerInfo): PlayerInfoVO {
    const { profile } = info;
    return new PlayerInfoVO(
      new PlayerInfoProfileVO(info.sport, profile, info.squadLogoUrl ?? ''),
      info.gameLogs.length === 0 ? null : new GameLogTable(info.sport, info.gameLogs),
      {
        creditCent: profile.creditCent,
        pointAvgCent: profile.pointAvgCent,
        playerSelectionRate: profile.playerSelectionRate,
      },
      info.tournament,
      info.tournamentId,
      info.playerPerformanceStats === null ? null : PlayerPerformanceStatsVO.from(info.playerPerformanceStats),
    );
  }

  get isNewsSupported(): boolean {
    return newsTournaments.has(this.tournament);
  }
}
