/*
 * Draws the podium of a motorsport result by letting `toPodiumSlots` sort the finishers into steps
 * and rendering each step in the order it returns. A step may hold several drivers who share a
 * rank, or none.
 */
import {
  toPodiumSlots,
  type PodiumPlayer,
  type PodiumSlot,
} from '../../../domain/match/value_object/motorsport/PodiumPlayer';
import { PlayerAvatarInfo } from '../../../domain/match/value_object/player/PlayerAvatarInfo';
import { NoBorderPlayerAvatar } from '../../common/avatar/PlayerAvatar';
import styles from './RankedPodiumView.module.css';

function PodiumPlayerView({ player }: { player: PodiumPlayer }) {
  return (
    <div className={styles.player}>
      <NoBorderPlayerAvatar info={new PlayerAvatarInfo(player.playerId, player.avatarUrl)} size={36} />
      <span className={styles.name}>{player.name}</span>
    </div>
  );
}

/**
 * An empty step still renders its outer element, which keeps its place in the row, but shows no
 * rank. The index in the key keeps keys unique even if a player id appears twice.
 */
function PodiumSlotView({ slot }: { slot: PodiumSlot }) {
  return (
    <div data-testid={`podium_slot_${slot.rank}`} className={styles.slot}>
      {slot.players.map((player, index) => (
        <PodiumPlayerView key={`${player.playerId}-${index}`} player={player} />
      ))}
      {slot.players.length > 0 && (
        <span data-testid="podium_rank" className={styles.rank}>
          {slot.rank}
        </span>
      )}
    </div>
  );
}

/** The finishers of a motorsport result on three steps: second, winner, third. */
export function RankedPodiumView({ podiumPlayers }: { podiumPlayers: readonly PodiumPlayer[] }) {
  // The ranks serve as keys, so `toPodiumSlots` must return each rank once.
  return (
    <div data-testid="ranked_podium" className={styles.podium}>
      {toPodiumSlots(podiumPlayers).map((slot) => (
        <PodiumSlotView key={slot.rank} slot={slot} />
      ))}
    </div>
  );
}
