import { describe, expect, it } from 'vitest';
import { ContestEntryFeeType as WireEntryFeeType } from '../../../api/models/ContestEntryFeeType';
import { GetResultTopTeamsResponse } from '../../../api/models/GetResultTopTeamsResponse';
import { ContestEntryFeeType } from '../../domain/contest/value_object/ContestEntryFeeType';
import { resultTopTeamOf, topTeamJson } from '../../../test/resultTopTeamFixtures';

describe('the result top team reader', () => {
  it('maps a team with its special players and points', () => {
    const team = resultTopTeamOf();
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
    expect(() => resultTopTeamOf(change)).toThrow();
  });

  it('shows the two best other players, the later one first among equal points', () => {
    expect(resultTopTeamOf().firstTwoHighestPointNonSpecialPlayerAvatars.map((avatar) => avatar.playerId)).toEqual([
      'z',
      'y',
    ]);
    const onlySpecial = resultTopTeamOf({ players: topTeamJson.players.slice(0, 2) });
    expect(onlySpecial.firstTwoHighestPointNonSpecialPlayerAvatars).toEqual([]);
    const oneOther = resultTopTeamOf({ players: topTeamJson.players.slice(0, 3) });
    expect(oneOther.firstTwoHighestPointNonSpecialPlayerAvatars.map((avatar) => avatar.playerId)).toEqual(['x']);
  });
});
