/*
 * Checks the pixel geometry of the ranked list against sums worked out by hand from the row step
 * of 52, the prize line of 36, the skipped row of 32 and the parking slot of 44. The first table
 * covers the heights a single leaderboard fixes; the other tests ask the calculator for places,
 * also for a later leaderboard laid out on the first one's geometry.
 */
import { describe, expect, it } from 'vitest';
import { rankedTeamFixture } from '../../domain/contest/testing/slateContestFixture';
import { ContestLeaderboard } from '../../domain/contest/value_object/ContestLeaderboard';
import type { RankedTeam } from '../../domain/contest/value_object/RankedTeam';
import { allDisplayedTeams, LeaderboardLayoutPositions } from './LeaderboardLayoutPositions';

/** Teams 1..n ranked in order; the first `prized` of them win something. */
function teams(count: number, prized: number, firstId = 1): RankedTeam[] {
  return Array.from({ length: count }, (_, i) =>
    rankedTeamFixture(firstId + i, { rank: i + 1, wonPrizeCent: i < prized ? 100 : 0 }),
  );
}

function board(topTeams: RankedTeam[], prizeTeams: number, lastPrizesTeam: RankedTeam | null = null) {
  return new ContestLeaderboard({
    lastPrizesTeam,
    topTeams,
    joinedTeams: 500,
    prizeTeams,
    lastUpdateTime: new Date(0),
  });
}

describe('LeaderboardLayoutPositions', () => {
  // In the last case 20 rows take 1040, the skipped row 32 and the last prize team 52, so the
  // prizes end at 1124; the line brings the parking slot to 1160 and the slot itself the total to
  // 1204. With 3 winners and 2 listed, 3 - 2 - 1 leaves none skipped, so no 32 is added.
  it.each([
    // name, leaderboard, end of prizes, parking slot, total height
    ['no prizes: the line stands first', board(teams(3, 0), 0), 0, 36 + 3 * 52, 36 + 3 * 52 + 44],
    ['every winner listed', board(teams(5, 3), 3), 156, 156 + 36 + 2 * 52, 156 + 36 + 104 + 44],
    ['one winner past the list, none skipped', board(teams(2, 2), 3, rankedTeamFixture(9)), 104 + 52, 192, 236],
    ['50 winners, 20 listed', board(teams(20, 20), 50, rankedTeamFixture(99)), 1124, 1160, 1204],
  ])('%s', (_, leaderboard, endOfPrizes, parked, total) => {
    const layout = LeaderboardLayoutPositions.create(leaderboard);
    expect([layout.endOfPrizesPosition, layout.outOfDisplayPosition, layout.totalHeight]).toEqual([
      endOfPrizes,
      parked,
      total,
    ]);
  });

  it('places prized rows, the skipped row, the last prize team, and parks an unprized top team', () => {
    const leaderboard = board([...teams(20, 20), rankedTeamFixture(50, { rank: 21 })], 50, rankedTeamFixture(99));
    const layout = LeaderboardLayoutPositions.create(leaderboard);
    const place = layout.getDisplayCalculator(leaderboard);
    // Places are looked up by team id alone, so a bare fixture with the same id will do.
    expect(place(rankedTeamFixture(1))).toEqual({ top: 0, outOfDisplay: false });
    expect(place(rankedTeamFixture(20))).toEqual({ top: 988, outOfDisplay: false });
    expect(layout.skippedParticipantsPosition).toBe(1040);
    expect(place(rankedTeamFixture(99))).toEqual({ top: 1072, outOfDisplay: false });
    // Team 50 is in the top list but wins nothing, and while winners are missing from that list
    // there are no slots for no-prize rows.
    expect(place(rankedTeamFixture(50))).toEqual({ top: layout.outOfDisplayPosition, outOfDisplay: true });
  });

  it('puts no-prize rows after the line, by rank, and keeps the first geometry for later leaderboards', () => {
    const first = board(teams(4, 2), 2);
    const layout = LeaderboardLayoutPositions.create(first);
    // Team 4 climbs over team 3; team 2 leaves and team 7 enters.
    const next = board(
      [
        rankedTeamFixture(1, { rank: 1, wonPrizeCent: 100 }),
        rankedTeamFixture(7, { rank: 2, wonPrizeCent: 100 }),
        rankedTeamFixture(4, { rank: 3 }),
        rankedTeamFixture(3, { rank: 4 }),
      ],
      2,
    );
    const place = layout.getDisplayCalculator(next);
    expect(place(rankedTeamFixture(7)).top).toBe(52);
    expect(place(rankedTeamFixture(4)).top).toBe(104 + 36);
    expect(place(rankedTeamFixture(3)).top).toBe(104 + 36 + 52);
    expect(place(rankedTeamFixture(2)).outOfDisplay).toBe(true);
    // Team 2 comes last because it is only in the earlier leaderboard; the others follow the new
    // ranks.
    expect(allDisplayedTeams(next, first).map((team) => team.teamId)).toEqual([1, 7, 4, 3, 2]);
  });
});
