import type { SlatePlayer } from '../../../domain/match/value_object/player/SlatePlayer';

/** Which of a card's bonus buttons pulse when the captain page is left alone. */
export type PlayerHintType = 'none' | 'captain' | 'viceCaptain' | 'both';

/**
 * Points the idle pulse at the role still missing, on every card but the ones already holding a role; with both
 * roles taken the pulse moves to the page's Done button instead.
 */
export function getHintType(player: SlatePlayer, captain: SlatePlayer, viceCaptain: SlatePlayer): PlayerHintType {
  if (player.id === captain.id || player.id === viceCaptain.id) return 'none';
  if (captain.isNotEmpty) return viceCaptain.isNotEmpty ? 'none' : 'viceCaptain';
  return viceCaptain.isNotEmpty ? 'captain' : 'both';
}
