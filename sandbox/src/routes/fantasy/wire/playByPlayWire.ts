/*
 * Pairs a player's identity with the points change the caller passes in, which goes out as given.
 */
import type { PlayerData } from '../../../world/fantasy/fantasyData';
import { fullNameOf } from '../../../world/fantasy/fullNameOf';

export function playByPlayPlayerJson(player: PlayerData, deltaCent: number) {
  return {
    playerId: player.id,
    deltaFantasyPointsCent: deltaCent,
    playerAvatar: player.avatar,
    playerFullName: fullNameOf(player),
  };
}
