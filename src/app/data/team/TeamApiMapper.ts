import type { GetResultTopTeamsResponse } from '../../../api/models/GetResultTopTeamsResponse';
import type { TopTeamPlayerResponse } from '../../../api/models/TopTeamPlayerResponse';
import { ContestEntryFeeType } from '../../domain/contest/value_object/ContestEntryFeeType';
import { ResultTopTeam } from '../../domain/result/top_teams/ResultTopTeam';
import { ResultTopTeamPlayer } from '../../domain/result/top_teams/ResultTopTeamPlayer';

function required<T>(value: T | null, key: string): T {
  if (value === null) throw new TypeError(`GetResultTopTeamsResponse: "${key}" is required`);
  return value;
}

function toPlayer(response: TopTeamPlayerResponse): ResultTopTeamPlayer {
  return new ResultTopTeamPlayer(
    required(response.playerId, 'players.playerId'),
    response.avatar ?? '',
    required(response.pointCent, 'players.pointCent'),
  );
}

function findPlayer(players: readonly ResultTopTeamPlayer[], playerId: string, key: string): ResultTopTeamPlayer {
  const player = players.find((candidate) => candidate.playerId === playerId);
  if (player === undefined) throw new RangeError(`No element: the ${key} "${playerId}" is none of the team's players`);
  return player;
}

/** Turns the generated top-team model into a `ResultTopTeam`, demanding what the results page needs. */
export const GetResultTopTeamsResponseMapper = {
  toDomain(response: GetResultTopTeamsResponse): ResultTopTeam {
    const players = required(response.players, 'players').map(toPlayer);
    const type = required(response.type, 'type');
    const entryFeeType = ContestEntryFeeType.values.find((member) => member.wireValue === type.wireValue);
    if (entryFeeType === undefined) throw new RangeError(`No element: ${type.toString()} is no entry-fee type`);
    const contestId = required(response.contestId, 'contestId');
    return new ResultTopTeam({
      entryFeeType,
      contestId,
      captain: findPlayer(players, required(response.captain, 'captain'), 'captain'),
      viceCaptain: findPlayer(players, required(response.viceCaptain, 'viceCaptain'), 'viceCaptain'),
      teamPointsCent: required(response.teamPoints, 'teamPoints'),
      prize: required(response.prize, 'prize'),
      slipId: required(response.slipId, 'slipId'),
      players,
    });
  },
};
