import type { GetResultTopTeamsResponse } from '../../../api/models/GetResultTopTeamsResponse';
import type { TopTeamPlayerResponse } from '../../../api/models/TopTeamPlayerResponse';
import { ContestEntryFeeType } from '../../domain/contest/value_object/ContestEntryFeeType';
import { ResultTopTeam } from '../../domain/result/top_teams/ResultTopTeam';
import { ResultTopTeamPlayer } from '../../domain/result/top_teams/ResultTopTeamPlayer';
import { requiredField, toAppMember } from '../generatedModelMapping';

const model = 'GetResultTopTeamsResponse';

function toPlayer(response: TopTeamPlayerResponse): ResultTopTeamPlayer {
  return new ResultTopTeamPlayer(
    requiredField(model, 'players.playerId', response.playerId),
    response.avatar ?? '',
    requiredField(model, 'players.pointCent', response.pointCent),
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
    const players = requiredField(model, 'players', response.players).map(toPlayer);
    const entryFeeType = toAppMember(requiredField(model, 'type', response.type), ContestEntryFeeType.values, 'type');
    const contestId = requiredField(model, 'contestId', response.contestId);
    return new ResultTopTeam({
      entryFeeType,
      contestId,
      captain: findPlayer(players, requiredField(model, 'captain', response.captain), 'captain'),
      viceCaptain: findPlayer(players, requiredField(model, 'viceCaptain', response.viceCaptain), 'viceCaptain'),
      teamPointsCent: requiredField(model, 'teamPoints', response.teamPoints),
      prize: requiredField(model, 'prize', response.prize),
      slipId: requiredField(model, 'slipId', response.slipId),
      players,
    });
  },
};
