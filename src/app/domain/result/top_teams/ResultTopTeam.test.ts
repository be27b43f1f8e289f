import { describe, expect, it } from 'vitest';
import { ContestEntryFeeType as WireEntryFeeType } from '../../../../api/models/ContestEntryFeeType';
import { GetResultTopTeamsResponse } from '../../../../api/models/GetResultTopTeamsResponse';
import { GetResultTopTeamsResponseMapper } from '../../../data/team/TeamApiMapper';
import { ContestEntryFeeType } from '../../contest/value_object/ContestEntryFeeType';
import { ListResultTopTeamExtension } from './ListResultTopTeamExtension';
import type { ResultTopTeam } from './ResultTopTeam';

const topTeamJson = {
  type: 'DEPOSIT',
  contestId: 11,
  captain: 'c',
  viceCaptain: 'v',
  teamPoints: 12345.6,
  prize: 500,
  slipId: 3,
  players: [
    { playerId: 'c', avatar: 'c.png', pointCent: 90 },
    { playerId: 'v', avatar: null, pointCent: 80 },
    { playerId: 'x', pointCent: 30 },
    { playerId: 'y', pointCent: 50 },
    { playerId: 'z', pointCent: 50 },
  ],
};

const toDomain = (change: Record<string, unknown> = {}) =>
  GetResultTopTeamsResponseMapper.toDomain(GetResultTopTeamsResponse.fromJson({ ...topTeamJson, ...change }));

describe('the result top team reader', () => {
  it('maps a team with its special players and points', () => {
    const team = toDomain();
    expect([team.entryFeeType, team.contestId, team.teamPointsCent, team.teamPoints]).toEqual([
      ContestEntryFeeType.coin,
      11,
      12345,
      123.45,
    ]);
    expect([team.captain.playerId, team.viceCaptain.playerId, team.viceCaptain.avatar]).toEqual(['c', 'v', '']);
  });

  it('reads leniently and writes every key back, an unknown type as "$unknown"', () => {
    const response = GetResultTopTeamsResponse.fromJson({ type: 'GOLD', players: [{}] });
    expect(response.type).toBe(WireEntryFeeType.$unknown);
    expect(response.toJson()).toEqual({
      type: '$unknown',
      contestId: null,
      captain: null,
      viceCaptain: null,
      teamPoints: null,
      prize: null,
      slipId: null,
      players: [{ playerId: null, avatar: null, pointCent: null }],
    });
    expect(() => GetResultTopTeamsResponse.fromJson({ prize: '500' })).toThrow(TypeError);
  });

  it.each([
    ['no players', { players: undefined }],
    ['a player without an id', { players: [...topTeamJson.players, { pointCent: 1 }] }],
    ['a player without points', { players: [...topTeamJson.players, { playerId: 'w' }] }],
    ['no type', { type: undefined }],
    ['a type it does not know', { type: 'GOLD' }],
    ['no contest id', { contestId: undefined }],
    ['a captain who is not in the team', { captain: 'ghost' }],
    ['a vice-captain who is not in the team', { viceCaptain: 'ghost' }],
    ['no prize', { prize: null }],
    ['no slip id', { slipId: undefined }],
    ['no team points', { teamPoints: undefined }],
  ])('fails on %s', (_rule, change) => {
    expect(() => toDomain(change)).toThrow();
  });

  it('shows the two best other players, the later one first among equal points', () => {
    expect(toDomain().firstTwoHighestPointNonSpecialPlayerAvatars.map((avatar) => avatar.playerId)).toEqual(['z', 'y']);
    const onlySpecial = toDomain({ players: topTeamJson.players.slice(0, 2) });
    expect(onlySpecial.firstTwoHighestPointNonSpecialPlayerAvatars).toEqual([]);
    const oneOther = toDomain({ players: topTeamJson.players.slice(0, 3) });
    expect(oneOther.firstTwoHighestPointNonSpecialPlayerAvatars.map((avatar) => avatar.playerId)).toEqual(['x']);
  });
});

describe('the result top team order', () => {
  const team = (name: string, type: string, prize: number, teamPoints: number, slipId: number) =>
    [name, toDomain({ type, prize, teamPoints, slipId })] as const;
  const order = (teams: ReadonlyArray<readonly [string, ResultTopTeam]>) => {
    const names = new Map(teams.map(([name, value]) => [value, name]));
    return ListResultTopTeamExtension.sorted(teams.map(([, value]) => value)).map((value) => names.get(value));
  };

  it.each([
    [
      'coin teams by prize, points and slip, then ruby teams as sent',
      [
        team('ruby rich', 'RUBY', 9000, 1, 1),
        team('coin small slip', 'DEPOSIT', 100, 50, 2),
        team('coin big prize', 'DEPOSIT', 900, 10, 9),
        team('ruby poor', 'RUBY', 1, 1, 1),
        team('coin late slip', 'DEPOSIT', 100, 50, 7),
        team('coin more points', 'DEPOSIT', 100, 60, 8),
      ],
      ['coin big prize', 'coin more points', 'coin small slip', 'coin late slip', 'ruby rich', 'ruby poor'],
    ],
    [
      'only ruby teams in the server order',
      [team('first', 'RUBY', 1, 1, 9), team('second', 'RUBY', 500, 1, 1), team('third', 'RUBY', 3, 1, 5)],
      ['first', 'second', 'third'],
    ],
  ])('puts %s', (_case, teams, expected) => {
    expect(order(teams)).toEqual(expected);
  });
});
