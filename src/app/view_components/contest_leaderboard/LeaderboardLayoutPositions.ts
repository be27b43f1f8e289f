import type { ContestLeaderboard } from '../../domain/contest/value_object/ContestLeaderboard';
import type { RankedTeam } from '../../domain/contest/value_object/RankedTeam';
import { RankedTeamExtension } from '../../domain/contest/value_object/RankedTeamExtension';

export const teamRowHeight = 44;
/** A row and the gap under it. */
export const teamRowStep = 52;
export const skippedParticipantsHeight = 32;
export const endOfPrizesHeight = 36;
/** One row slot under everything, where teams that left the list are parked. */
export const outOfTopTeamsHeight = 44;

/** Where one team card stands: its top, or parked out of sight. */
export interface LeaderboardTeamCardDisplay {
  readonly top: number;
  readonly outOfDisplay: boolean;
}

export function sameDisplay(a: LeaderboardTeamCardDisplay, b: LeaderboardTeamCardDisplay): boolean {
  return a.top === b.top && a.outOfDisplay === b.outOfDisplay;
}

export type DisplayCalculator = (team: RankedTeam) => LeaderboardTeamCardDisplay;

/** How many teams win a prize but are not in the server's top list: they stand behind the "Participants" row. */
export function skippedPrizeTeams(leaderboard: ContestLeaderboard): number {
  return leaderboard.prizeTeams - leaderboard.topTeams.length - 1;
}

/**
 * The geometry of the ranked list, fixed by the first leaderboard the list shows so that rows keep their
 * slots across reloads: the prized rows, then either the no-prize rows after the prize line, or (when more
 * teams win than the top list holds) the skipped winners, the last prize team and the prize line.
 */
export class LeaderboardLayoutPositions {
  private constructor(
    /** Every prize winner is in the top list. */
    readonly allPrizedTeamsContained: boolean,
    readonly prizedCount: number,
    readonly noPrizeCount: number,
    readonly skippedCount: number,
  ) {}

  static create(leaderboard: ContestLeaderboard): LeaderboardLayoutPositions {
    const contained = leaderboard.prizeTeams - leaderboard.topTeams.length < 1;
    return new LeaderboardLayoutPositions(
      contained,
      leaderboard.prizedTeamList.length,
      leaderboard.noPrizesTeamList.length,
      contained ? 0 : skippedPrizeTeams(leaderboard),
    );
  }

  get topPrizeTeamsHeight(): number {
    return this.prizedCount * teamRowStep;
  }

  private get skippedRowHeight(): number {
    return this.skippedCount >= 1 ? skippedParticipantsHeight : 0;
  }

  get endOfPrizesPosition(): number {
    if (this.allPrizedTeamsContained) return this.topPrizeTeamsHeight;
    return this.topPrizeTeamsHeight + teamRowStep + this.skippedRowHeight;
  }

  /** Where the skipped-winners row stands when a leaderboard has one. */
  get skippedParticipantsPosition(): number {
    return this.allPrizedTeamsContained ? 0 : this.topPrizeTeamsHeight;
  }

  get outOfDisplayPosition(): number {
    if (this.allPrizedTeamsContained) {
      return this.topPrizeTeamsHeight + endOfPrizesHeight + this.noPrizeCount * teamRowStep;
    }
    return this.endOfPrizesPosition + endOfPrizesHeight;
  }

  get totalHeight(): number {
    return this.outOfDisplayPosition + outOfTopTeamsHeight;
  }

  /** Each team's place in `leaderboard`, laid out on this geometry. */
  getDisplayCalculator(leaderboard: ContestLeaderboard): DisplayCalculator {
    // Places by team id: a list of hundreds of teams asks for every team's place several times a reload.
    const placesOf = (teams: readonly RankedTeam[]) =>
      new Map(RankedTeamExtension.sorted(teams).map((team, index) => [team.teamId, index]));
    const prized = placesOf(leaderboard.prizedTeamList);
    const noPrize = placesOf(leaderboard.noPrizesTeamList);
    const lastPrizeTeamId = leaderboard.lastPrizesTeam?.teamId ?? null;
    const parked: LeaderboardTeamCardDisplay = { top: this.outOfDisplayPosition, outOfDisplay: true };
    return (team) => {
      const i = prized.get(team.teamId);
      if (i !== undefined) return { top: i * teamRowStep, outOfDisplay: false };
      if (this.allPrizedTeamsContained) {
        const j = noPrize.get(team.teamId);
        if (j !== undefined) {
          return { top: this.topPrizeTeamsHeight + endOfPrizesHeight + j * teamRowStep, outOfDisplay: false };
        }
      } else if (team.teamId === lastPrizeTeamId) {
        return { top: this.topPrizeTeamsHeight + this.skippedRowHeight, outOfDisplay: false };
      }
      return parked;
    };
  }
}

/** The top teams in rank order, then the last prize team when more teams win than are listed. */
export function displayedTeamsOf(leaderboard: ContestLeaderboard): RankedTeam[] {
  const teams = RankedTeamExtension.sorted(leaderboard.topTeams);
  if (leaderboard.prizeTeams > leaderboard.topTeams.length && leaderboard.lastPrizesTeam !== null) {
    teams.push(leaderboard.lastPrizesTeam);
  }
  return teams;
}

/** The teams shown now, then those that were shown before and have just left (they sink away and fade). */
export function allDisplayedTeams(current: ContestLeaderboard, previous: ContestLeaderboard): RankedTeam[] {
  const teams = displayedTeamsOf(current);
  const ids = new Set(teams.map((team) => team.teamId));
  return [...teams, ...displayedTeamsOf(previous).filter((team) => !ids.has(team.teamId))];
}
