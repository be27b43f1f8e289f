import type { PlayerData } from '../../../world/fantasy/fantasyData';

export function playByPlayPlayerJson(player: PlayerData, deltaCent: number) {
  return {
    playerId: player.id,
    deltaFantasyPointsCent: deltaCent,
    playerAvatar: player.avatar,
    playerFullName: [player.firstName, player.middleName, player.lastName].filter((part) => part !== '').join(' '),
  };
}
