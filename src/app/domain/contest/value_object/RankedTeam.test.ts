import { describe, expect, it } from 'vitest';
import { rankedTeamJson as teamJson } from '../../../../test/contestFixtures';
import { RankedTeam } from './RankedTeam';
import { RankedTeamExtension } from './RankedTeamExtension';

function team(teamId: number, rank: number | null, scoreCent: number): RankedTeam {
  return RankedTeam.fromJson(teamJson({ teamId, rank, scoreCent }));
}

describe('RankedTeam reading', () => {
  it('writes back the nine keys in order', () => {
    expect(Object.keys(RankedTeam.fromJson(teamJson()).toJson())).toEqual(Object.keys(teamJson()));
  });

  it.each([
    { rule: 'avatarUrl missing reads as ""', json: teamJson({ avatarUrl: undefined }), field: 'avatarUrl', value: '' },
    { rule: 'avatarUrl null reads as ""', json: teamJson({ avatarUrl: null }), field: 'avatarUrl', value: '' },
    { rule: 'rank null is no rank', json: teamJson({ rank: null }), field: 'rank', value: null },
    { rule: 'lastRank missing is no rank', json: teamJson({ lastRank: undefined }), field: 'lastRank', value: null },
    { rule: 'scores are truncated', json: teamJson({ scoreCent: 9999.99 }), field: 'scoreCent', value: 9999 },
  ] as const)('$rule', ({ json, field, value }) => {
    const read = RankedTeam.fromJson(json);
    expect(read[field]).toBe(value);
    expect(read.toJson()[field]).toBe(value);
  });

  it.each([
    { rule: 'a missing team id', json: teamJson({ teamId: undefined }) },
    { rule: 'a null nickname', json: teamJson({ nickname: null }) },
    { rule: 'a prize sent as text', json: teamJson({ wonPrizeCent: '0' }) },
    { rule: 'a rank sent as text', json: teamJson({ rank: '1' }) },
  ])('fails on $rule', ({ json }) => {
    expect(() => RankedTeam.fromJson(json)).toThrow(TypeError);
  });

  it('compares by all nine fields', () => {
    expect(RankedTeam.fromJson(teamJson()).equals(RankedTeam.fromJson(teamJson()))).toBe(true);
    expect(RankedTeam.fromJson(teamJson()).equals(RankedTeam.fromJson(teamJson({ lastRank: 4 })))).toBe(false);
  });
});

describe('RankedTeamExtension', () => {
  const ids = (teams: readonly RankedTeam[]) => teams.map((item) => item.teamId);

  it.each([
    {
      rule: 'ranks first, ties by score from the highest, unranked last',
      teams: [team(1, 2, 50), team(2, null, 90), team(3, 1, 10), team(4, 2, 70)],
      sorted: [3, 4, 1, 2],
    },
    {
      rule: 'unranked teams among themselves by score',
      teams: [team(1, null, 10), team(2, 1, 5), team(3, null, 30)],
      sorted: [2, 3, 1],
    },
    {
      rule: 'equal rank and score keep the given order',
      teams: [team(1, 1, 50), team(2, 1, 50), team(3, 1, 50)],
      sorted: [1, 2, 3],
    },
  ])('sorted: $rule', ({ teams, sorted }) => {
    expect(ids(RankedTeamExtension.sorted(teams))).toEqual(sorted);
  });

  it('sorts by score alone and by rank alone without touching the input', () => {
    const teams = [team(1, 2, 50), team(2, null, 90), team(3, 1, 10)];
    expect(ids(RankedTeamExtension.sortedByScore(teams))).toEqual([2, 1, 3]);
    expect(ids(RankedTeamExtension.sortedByRank(teams))).toEqual([3, 1, 2]);
    expect(ids(teams)).toEqual([1, 2, 3]);
  });
});
