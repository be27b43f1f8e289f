/*
 * Follows one move between two four-team leaderboards step by step, through the rows and the cards
 * it gives after a number of applied steps. The move has a climb, a fall, a team that stays, one
 * that leaves and one that enters.
 */
import { describe, expect, it } from 'vitest';
import { rankedTeamFixture } from '../../domain/contest/testing/slateContestFixture';
import { ContestLeaderboard } from '../../domain/contest/value_object/ContestLeaderboard';
import { LeaderboardLayoutPositions, teamRowStep } from './LeaderboardLayoutPositions';
import { LeaderboardReload } from './LeaderboardReload';

/** The teams of `ids` ranked in that order, every one winning. */
function board(ids: number[]): ContestLeaderboard {
  return new ContestLeaderboard({
    lastPrizesTeam: null,
    topTeams: ids.map((id, i) => rankedTeamFixture(id, { rank: i + 1, wonPrizeCent: 100 })),
    joinedTeams: ids.length,
    prizeTeams: ids.length,
    lastUpdateTime: new Date(0),
  });
}

// Team 1 falls from first to third, 3 climbs to first, 4 leaves and 5 comes in.
const previous = board([1, 2, 3, 4]);
const current = board([3, 2, 1, 5]);
/**
 * The layout comes from the earlier leaderboard, as the geometry is fixed by the first one shown.
 */
const reload = LeaderboardReload.between(LeaderboardLayoutPositions.create(previous), previous, current);
const parked = LeaderboardLayoutPositions.create(previous).outOfDisplayPosition;

const rowIds = (applied: number) => reload.rowsAt(applied).map((row) => row.team.teamId);
/**
 * Keyed by team id, so this says nothing of the cards' order; the last test checks that.
 */
const cardTops = (applied: number) =>
  Object.fromEntries(reload.cardsAt(applied).map((card) => [card.team.teamId, [card.from.top, card.to.top]]));

describe('LeaderboardReload', () => {
  it('takes one step per place, the rows of the moved places showing the new teams and one row at every place', () => {
    // Four places, but five cards: the new teams 3, 2, 1 and 5, then team 4, which leaves in the
    // last step.
    expect(reload.length).toBe(5);
    // After one step team 3 stands in two rows, its new place and its old one, until the third
    // step gives the latter to team 1.
    expect([0, 1, 2, 3, 5].map(rowIds)).toEqual([
      [1, 2, 3, 4],
      [3, 2, 3, 4],
      [3, 2, 3, 4],
      [3, 2, 1, 4],
      [3, 2, 1, 5],
    ]);
    expect(reload.rowsAt(2).map((row) => row.top)).toEqual([0, 1, 2, 3].map((place) => place * teamRowStep));
  });

  it.each([
    // applied, each card's [from, to] top; a card not moved stands where it stood
    [0, { 1: [0, 0], 2: [52, 52], 3: [104, 104], 4: [156, 156] }],
    [1, { 1: [0, 0], 2: [52, 52], 3: [104, 0], 4: [156, 156] }],
    [4, { 1: [0, 104], 2: [52, 52], 3: [104, 0], 4: [156, 156], 5: [parked, 156] }],
    [5, { 1: [0, 104], 2: [52, 52], 3: [104, 0], 4: [156, parked], 5: [parked, 156] }],
  ])('after %i steps keeps a card for every team of either leaderboard: %o', (applied, tops) => {
    expect(cardTops(applied)).toEqual(tops);
  });

  it('lists the cards by team id at every step, so that none is taken out of the page and put back', () => {
    for (const applied of [0, 2, 5]) {
      const ids = reload.cardsAt(applied).map((card) => card.team.teamId);
      // Sorts a copy, since sort works in place and would otherwise compare the list with itself.
      expect(ids).toEqual([...ids].sort((a, b) => a - b));
    }
  });
});
