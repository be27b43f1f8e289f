import type { ContestLeaderboard } from '../../domain/contest/value_object/ContestLeaderboard';
import type { RankedTeam } from '../../domain/contest/value_object/RankedTeam';
import {
  allDisplayedTeams,
  displayedTeamsOf,
  type DisplayCalculator,
  type LeaderboardLayoutPositions,
  type LeaderboardTeamCardDisplay,
} from './LeaderboardLayoutPositions';

/** A rank row: the team at one place of the list, and that place's top. */
export interface RowAtStep {
  readonly team: RankedTeam;
  readonly top: number;
}

/** A card: its team, where it glides from and where it stands. */
export interface CardAtStep {
  readonly team: RankedTeam;
  readonly from: LeaderboardTeamCardDisplay;
  readonly to: LeaderboardTeamCardDisplay;
}

/**
 * The move from one leaderboard to the next, taken in steps so that no single task redraws hundreds of teams:
 * after `applied` steps the first `applied` places of the list (rows and cards, best first) show the new
 * leaderboard and the others still the last one. Every place has one row at each step, and every team of
 * either leaderboard keeps its card until the move is done; a card that has taken its new values stands at
 * its new place, its glide from the old one held until the last step.
 */
export class LeaderboardReload {
  private constructor(
    readonly previous: ContestLeaderboard,
    readonly current: ContestLeaderboard,
    private readonly placeBefore: DisplayCalculator,
    private readonly placeNow: DisplayCalculator,
    private readonly rowsBefore: readonly RankedTeam[],
    private readonly rowsNow: readonly RankedTeam[],
    private readonly cardsNow: readonly RankedTeam[],
  ) {}

  static between(
    layout: LeaderboardLayoutPositions,
    previous: ContestLeaderboard,
    current: ContestLeaderboard,
  ): LeaderboardReload {
    const rowsBefore = displayedTeamsOf(previous);
    return new LeaderboardReload(
      previous,
      current,
      layout.getDisplayCalculator(previous),
      layout.getDisplayCalculator(current),
      rowsBefore,
      previous === current ? rowsBefore : displayedTeamsOf(current),
      allDisplayedTeams(current, previous),
    );
  }

  /** The steps the move takes: one per place of the longer list. */
  get length(): number {
    return Math.max(this.rowsBefore.length, this.cardsNow.length);
  }

  rowsAt(applied: number): RowAtStep[] {
    const rows: RowAtStep[] = [];
    for (let place = 0; place < Math.max(this.rowsBefore.length, this.rowsNow.length); place++) {
      const now = place < applied;
      const team = (now ? this.rowsNow : this.rowsBefore)[place];
      if (team !== undefined) rows.push({ team, top: (now ? this.placeNow : this.placeBefore)(team).top });
    }
    return rows;
  }

  /**
   * The cards, by team id: the order stays from one leaderboard to the next, so that no card is taken out of
   * the page and put back at a reload. A card not yet moved shows its team as it was and stands where it stood;
   * a team new to the list has no card until its step.
   */
  cardsAt(applied: number): CardAtStep[] {
    const cards: CardAtStep[] = [];
    const moved = new Set<number>();
    this.cardsNow.forEach((team, place) => {
      if (place < applied) {
        moved.add(team.teamId);
        cards.push({ team, from: this.placeBefore(team), to: this.placeNow(team) });
      }
    });
    for (const team of this.rowsBefore) {
      if (moved.has(team.teamId)) continue;
      const stood = this.placeBefore(team);
      cards.push({ team, from: stood, to: stood });
    }
    return cards.sort((a, b) => a.team.teamId - b.team.teamId);
  }
}
