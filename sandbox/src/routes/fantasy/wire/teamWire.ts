/*
 * Builds the JSON of a fantasy team from the world's data. The players come first, from the
 * catalogue and the slate's points; the total is then summed from their scores. The form for
 * another user's team is cut from the own-team form, with the user id added and the total left
 * out.
 */
import type { PlayerData, SlateData, TeamData } from '../../../world/fantasy/fantasyData';
import { lineupOf } from '../../../world/fantasy/lineups';
import { slatePointsAt, teamPlayerScoreCent } from '../../../world/fantasy/standings';
import type { World } from '../../../world/World';

function specialPlayerJson(player: PlayerData) {
  return {
    id: player.id,
    firstName: player.firstName,
    middleName: player.middleName,
    lastName: player.lastName,
    avatar: player.avatar,
  };
}

function teamPlayersJson(world: World, slate: SlateData, team: TeamData) {
  const catalogue = world.fantasy.catalogue;
  // One reading of the clock serves both the points and the lineups, so they describe the same
  // moment.
  const now = world.now();
  const points = slatePointsAt(world, slate, now);
  return team.playerIds.flatMap((id) => {
    const player = catalogue.player(id);
    // An id the catalogue does not know is dropped, so the list can be shorter than playerIds and
    // the total covers only the players kept.
    if (player === undefined) return [];
    return [
      {
        ...specialPlayerJson(player),
        role: player.role,
        squadCode: catalogue.squad(player.squadKey)?.code ?? '',
        squadKey: player.squadKey,
        // A team counts its captain twice and its vice-captain one and a half times, so the players' points add up to its total.
        scoreCent: teamPlayerScoreCent(team, id, points),
        creditCent: player.creditCent,
        lineup: lineupOf(catalogue.matchOfSquad(slate, player.squadKey), player, now),
      },
    ];
  });
}

function specialOf(world: World, playerId: string) {
  const player = world.fantasy.catalogue.player(playerId);
  // Unlike the list, which drops an unknown player, a captain's place stays and holds null.
  return player === undefined ? null : specialPlayerJson(player);
}

/** One of the player's own teams. */
export function teamJson(world: World, slate: SlateData, team: TeamData) {
  const players = teamPlayersJson(world, slate, team);
  return {
    id: team.id,
    name: team.name,
    captain: specialOf(world, team.captainId),
    viceCaptain: specialOf(world, team.viceCaptainId),
    players,
    totalScoreCent: players.reduce((sum, player) => sum + player.scoreCent, 0),
  };
}

/** Another user's team, as a shared link or a leaderboard opens it. */
export function userTeamJson(world: World, slate: SlateData, team: TeamData) {
  const own = teamJson(world, slate, team);
  return {
    id: team.id,
    userId: team.userId,
    name: team.name,
    captain: own.captain,
    viceCaptain: own.viceCaptain,
    players: own.players,
  };
}
