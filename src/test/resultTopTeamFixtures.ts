import { GetResultTopTeamsResponse } from '../api/models/GetResultTopTeamsResponse';
import { GetResultTopTeamsResponseMapper } from '../app/data/team/TeamApiMapper';
import type { ResultTopTeam } from '../app/domain/result/top_teams/ResultTopTeam';

/** A result top team as the server sends it: a captain, a vice-captain and three others. */
export const topTeamJson = {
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

/** The team read through the app's reader, with the given wire values changed. */
export const resultTopTeamOf = (change: Record<string, unknown> = {}): ResultTopTeam =>
  GetResultTopTeamsResponseMapper.toDomain(GetResultTopTeamsResponse.fromJson({ ...topTeamJson, ...change }));
