/*
 * Checks the leaderboard scripts as data and the functions that read them: which round a score
 * count selects, that rows never share a slot, how settings compare, and the order opponents are
 * painted in. The scripts are tested as shipped, so an edit to their positions has to keep these
 * rules.
 */
import {
  leaderboardRound,
  LeaderboardTeamSetting,
  matchLiveScript,
  matchStartScript,
  opponentPaintOrder,
  type TeamSettings,
} from './LeaderboardTeamSetting';
import { tutorialUserTeams } from './TutorialUserTeams';

describe('leaderboard rounds', () => {
  // The round is (count - 1) & 3. Count 0 gives -1 & 3 = 3, where a remainder would give -1, and
  // count 11 gives 10 & 3 = 2.
  it.each([
    { scoringTimes: 0, round: 3 },
    { scoringTimes: 1, round: 0 },
    { scoringTimes: 4, round: 3 },
    { scoringTimes: 5, round: 0 },
    { scoringTimes: 11, round: 2 },
  ])('count $scoringTimes selects round $round', ({ scoringTimes, round }) => {
    expect(leaderboardRound(scoringTimes)).toBe(round);
  });

  it.each([
    { name: 'match start', script: matchStartScript },
    { name: 'match live', script: matchLiveScript },
  ])('$name: every round puts the five rows on the five slots', ({ script }) => {
    for (const [index, teams] of script.teamSettings.entries()) {
      // The own row and the opponents are matched by round index. In round 0 of the live match
      // they stand at 3 and 1, 0, 4, 2; a doubled slot or a missing team breaks the sorted list.
      const positions = [
        script.yourTeamSettings[index]?.position,
        ...tutorialUserTeams.map((team) => teams.get(team)?.position),
      ];
      expect(positions.toSorted()).toEqual([0, 1, 2, 3, 4]);
    }
  });

  it('keeps the open spot at the bottom at the start and lifts the player to the top in the live match', () => {
    expect(matchStartScript.yourTeamSettings.map((setting) => setting.position)).toEqual([4, 4, 4, 4]);
    expect(matchLiveScript.yourTeamSettings.map((setting) => setting.position)).toEqual([3, 1, 2, 0]);
  });

  it('compares settings by value, the scorers included', () => {
    // The two scorer arrays are separate objects, so this passes only when their contents are
    // compared.
    expect(new LeaderboardTeamSetting(1, true, [0, 2]).equals(new LeaderboardTeamSetting(1, true, [0, 2]))).toBe(true);
    expect(new LeaderboardTeamSetting(1, true, [0, 2]).equals(new LeaderboardTeamSetting(1, true, [0]))).toBe(false);
  });
});

describe('opponentPaintOrder', () => {
  // Row i belongs to team i, and the map keeps that insertion order, which opponentPaintOrder
  // relies on for highlighted rows. The 'teamA' fallback only satisfies the type of an indexed
  // read.
  const settings = (...rows: [number, boolean][]): TeamSettings =>
    new Map(
      rows.map(([position, highlighted], index) => [
        tutorialUserTeams[index] ?? 'teamA',
        new LeaderboardTeamSetting(position, highlighted),
      ]),
    );

  it.each([
    {
      name: 'plain rows by slot',
      rows: [
        [3, false],
        [1, false],
        [0, false],
        [2, false],
      ] as [number, boolean][],
      order: ['teamC', 'teamB', 'teamD', 'teamA'],
    },
    {
      name: 'highlighted rows last, in team order',
      rows: [
        [1, false],
        [0, true],
        [3, false],
        [2, true],
      ] as [number, boolean][],
      order: ['teamA', 'teamC', 'teamB', 'teamD'],
    },
  ])('$name', ({ rows, order }) => {
    // In the second case A (slot 1) and C (slot 3) are plain and come first, then the highlighted
    // B and D; by slot alone the order would be B, A, D, C.
    expect(opponentPaintOrder(settings(...rows))).toEqual(order);
  });
});
