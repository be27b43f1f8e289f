/*
 * Builds the wire form of a player who can be picked for a slate. The lineup is worked out at the
 * time of the call from the match the player's squad has in that slate, and an empty avatar
 * becomes null.
 */
import type { PlayerData, SlateData } from '../../../world/fantasy/fantasyData';
import { lineupOf } from '../../../world/fantasy/lineups';
import type { World } from '../../../world/World';

/** A selectable player of a slate, for team building. */
export function slatePlayerJson(world: World, slate: SlateData, player: PlayerData) {
  return {
    id: player.id,
    squadKey: player.squadKey,
    firstName: player.firstName,
    middleName: player.middleName,
    lastName: player.lastName,
    avatar: player.avatar === '' ? null : player.avatar,
    creditCent: player.creditCent,
    role: player.role,
    pointAvgCent: player.pointAvgCent,
    lineup: lineupOf(world.fantasy.catalogue.matchOfSquad(slate, player.squadKey), player, world.now()),
    playerSelectionRate: player.playerSelectionRate,
    playingChances: player.playingChances,
  };
}
