import { describe, expect, it } from 'vitest';
import { rankedTeamJson } from '../../../../test/contestFixtures';
import { ContestLeaderboard } from './ContestLeaderboard';

function teamJson(teamId: number, rank: number | null, wonPrizeCent = 0): Record<string, unknown> {
  return rankedTeamJson({ teamId, rank, wonPrizeCent, avatarUrl: null, lastRank: null });
}

function leaderboardJson(topTeams: unknown[], overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    lastPrizesTeam: teamJson(99, 30, 100),
    topTeams,
    joinedTeams: 120,
    prizeTeams: 30,
    lastUpdateTime: 1767225600000,
    ...overrides,
  };
}

describe('ContestLeaderboard', () => {
  it('groups the podium by rank, keys in list order, ties sharing one rank', () => {
    const board = ContestLeaderboard.fromJson(
      leaderboardJson([teamJson(1, 1), teamJson(2, 1), teamJson(3, 3), teamJson(4, 4), teamJson(5, null)]),
    );
    const groups = board.top3TeamGroup;
    expect([...groups.keys()]).toEqual([1, 3]);
    expect(groups.get(1)?.map((team) => team.teamId)).toEqual([1, 2]);
    expect(groups.get(3)?.map((team) => team.teamId)).toEqual([3]);
  });

  it('keys the podium in the order the first team of each rank is listed', () => {
    const board = ContestLeaderboard.fromJson(leaderboardJson([teamJson(1, 2), teamJson(2, 1), teamJson(3, 2)]));
    expect([...board.top3TeamGroup.keys()]).toEqual([2, 1]);
  });

  it('splits the listed teams into prized and unprized, each in list order', () => {
    const board = ContestLeaderboard.fromJson(
      leaderboardJson([teamJson(1, 1, 5000), teamJson(2, 2, 0), teamJson(3, 3, 1), teamJson(4, 4, 0)]),
    );
    expect(board.prizedTeamList.map((team) => team.teamId)).toEqual([1, 3]);
    expect(board.noPrizesTeamList.map((team) => team.teamId)).toEqual([2, 4]);
  });

  it('reads a null last prized team as none and the update time as a moment, and writes both back', () => {
    const json = leaderboardJson([teamJson(1, 1)], { lastPrizesTeam: null });
    const board = ContestLeaderboard.fromJson(json);
    expect(board.lastPrizesTeam).toBeNull();
    expect(board.lastUpdateTime.getTime()).toBe(1767225600000);
    expect(board.toJson()).toEqual({ ...json, topTeams: [{ ...teamJson(1, 1), avatarUrl: '' }] });
    expect(ContestLeaderboard.fromJson(board.toJson()).equals(board)).toBe(true);
  });

  it.each([
    { rule: 'topTeams missing', json: leaderboardJson([], { topTeams: undefined }) },
    { rule: 'lastUpdateTime missing', json: leaderboardJson([], { lastUpdateTime: undefined }) },
    { rule: 'lastUpdateTime as a date text', json: leaderboardJson([], { lastUpdateTime: '2026-01-01' }) },
    { rule: 'a malformed listed team', json: leaderboardJson([{ teamId: 1 }]) },
  ])('fails on $rule', ({ json }) => {
    expect(() => ContestLeaderboard.fromJson(json)).toThrow(TypeError);
  });
});
