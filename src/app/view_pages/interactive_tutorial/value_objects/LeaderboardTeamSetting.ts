import type { TutorialUserTeams } from './TutorialUserTeams';

/** Where one leaderboard row stands in a round, whether it swells over the others, and which avatars score. */
export class LeaderboardTeamSetting {
  constructor(
    /** The row's slot, 0 at the top to 4 at the bottom. */
    readonly position: number,
    readonly isHighlighted: boolean = false,
    readonly scoringPlayerIndexes: readonly number[] = [],
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof LeaderboardTeamSetting &&
      other.position === this.position &&
      other.isHighlighted === this.isHighlighted &&
      other.scoringPlayerIndexes.join(',') === this.scoringPlayerIndexes.join(',')
    );
  }
}

export type TeamSettings = ReadonlyMap<TutorialUserTeams, LeaderboardTeamSetting>;

/** A leaderboard's script: the own row and the four opponents in each of four rounds. */
export interface LeaderboardScript {
  readonly yourTeamSettings: readonly LeaderboardTeamSetting[];
  readonly teamSettings: readonly TeamSettings[];
}

/** The round a scoring count selects: the first score gives round 0, the fifth round 0 again, none round 3. */
export function leaderboardRound(scoringTimes: number): number {
  return (scoringTimes - 1) & 3;
}

/** Every team at the slot of its order, none highlighted: how a board starts before its first update. */
export const initialTeamSettings: TeamSettings = new Map([
  ['teamA', new LeaderboardTeamSetting(0)],
  ['teamB', new LeaderboardTeamSetting(1)],
  ['teamC', new LeaderboardTeamSetting(2)],
  ['teamD', new LeaderboardTeamSetting(3)],
]);

export const initialYourTeamSetting = new LeaderboardTeamSetting(4);

const s = (position: number, highlighted = false, scorers: readonly number[] = []) =>
  new LeaderboardTeamSetting(position, highlighted, scorers);

function round(
  a: LeaderboardTeamSetting,
  b: LeaderboardTeamSetting,
  c: LeaderboardTeamSetting,
  d: LeaderboardTeamSetting,
) {
  return new Map<TutorialUserTeams, LeaderboardTeamSetting>([
    ['teamA', a],
    ['teamB', b],
    ['teamC', c],
    ['teamD', d],
  ]);
}

/** The match before the player has a team: the open spot stays at the bottom, and round 3 restores the order. */
export const matchStartScript: LeaderboardScript = {
  yourTeamSettings: [s(4), s(4), s(4), s(4)],
  teamSettings: [
    round(s(1), s(0, true, [2, 4]), s(3), s(2, true, [0, 1])),
    round(s(3), s(2, false, [1]), s(1, true, [0, 1, 2, 4]), s(0, true, [1, 3])),
    round(s(2, true, [0, 2, 3, 4]), s(3), s(1), s(0, true, [4])),
    round(s(0, true, [0, 1, 2, 4]), s(1, true, [1, 2, 3]), s(2, false, [0, 4]), s(3)),
  ],
};

/** The live match: the player's team climbs to the top by round 3. */
export const matchLiveScript: LeaderboardScript = {
  yourTeamSettings: [s(3, true, [0, 2]), s(1, true, [1, 2, 3, 4]), s(2), s(0, true, [0, 1, 2, 3, 4])],
  teamSettings: [
    round(s(1), s(0, true, [2, 4]), s(4), s(2, true, [0, 1])),
    round(s(4), s(3, false, [1]), s(2, true, [0, 1, 2, 4]), s(0, true, [1, 3])),
    round(s(4), s(1, true, [0, 2, 3, 4]), s(3), s(0, true, [4])),
    round(s(4), s(1, true, [1, 3]), s(2, true, [0, 4]), s(3)),
  ],
};

/**
 * The order the opponent rows are painted in: the rows that are not highlighted by ascending slot, then the
 * highlighted ones in team order, so that a swelling row is drawn over those it crosses.
 */
export function opponentPaintOrder(settings: TeamSettings): TutorialUserTeams[] {
  const entries = [...settings.entries()];
  const plain = entries.filter(([, setting]) => !setting.isHighlighted).sort((a, b) => a[1].position - b[1].position);
  const highlighted = entries.filter(([, setting]) => setting.isHighlighted);
  return [...plain, ...highlighted].map(([team]) => team);
}
