import type { PlayerAvatarInfo } from '../../match/value_object/player/PlayerAvatarInfo';
import type { SpecialPlayerVO } from '../../match/value_object/player/SpecialPlayerVO';
import type { TeamPlayerVO } from '../../match/value_object/player/TeamPlayerVO';

interface TeamWithSpecialPlayers {
  readonly captain: SpecialPlayerVO;
  readonly viceCaptain: SpecialPlayerVO;
  readonly players: readonly TeamPlayerVO[];
}

/**
 * The vice-captain's photo first, then every player's but the two special players', in player order.
 * A vice-captain id that no player has (a team saved without one, or a broken answer) is left out
 * rather than failing the team card.
 */
export function otherPlayerAvatars({ captain, viceCaptain, players }: TeamWithSpecialPlayers): PlayerAvatarInfo[] {
  const vice = players.find((player) => player.id === viceCaptain.id);
  const others = players.filter((player) => player.id !== captain.id && player.id !== viceCaptain.id);
  return [...(vice === undefined ? [] : [vice]), ...others].map((player) => player.avatar);
}
