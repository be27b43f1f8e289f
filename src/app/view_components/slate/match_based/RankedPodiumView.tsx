import {
  toPodiumSlots,
  type PodiumPlayer,
  type PodiumSlot,
} from '../../../domain/match/value_object/motorsport/PodiumPlayer';
import { PlayerAvatarInfo } from '../../../domain/match/value_object/player/PlayerAvatarInfo';
import { NoBorderPlayerAvatar } from '../../common/avatar/PlayerAvatar';
import { FantasyTextStyle } from '../../common/theme/FantasyTextStyle';

function PodiumPlayerView({ player }: { player: PodiumPlayer }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
      <NoBorderPlayerAvatar info={new PlayerAvatarInfo(player.playerId, player.avatarUrl)} size={36} />
      <span style={{ ...FantasyTextStyle.size10.w500.withColor(0xff010101).css, textAlign: 'center' }}>
        {player.name}
      </span>
    </div>
  );
}

function PodiumSlotView({ slot }: { slot: PodiumSlot }) {
  return (
    <div
      data-testid={`podium_slot_${slot.rank}`}
      style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}
    >
      {slot.players.map((player, index) => (
        <PodiumPlayerView key={`${player.playerId}-${index}`} player={player} />
      ))}
      {slot.players.length > 0 && (
        <span data-testid="podium_rank" style={FantasyTextStyle.size24.w700.withColor(0xff063575).css}>
          {slot.rank}
        </span>
      )}
    </div>
  );
}

/** The finishers of a motorsport result on three steps: second, winner, third. */
export function RankedPodiumView({ podiumPlayers }: { podiumPlayers: readonly PodiumPlayer[] }) {
  return (
    <div data-testid="ranked_podium" style={{ display: 'flex', alignItems: 'flex-end', padding: '0 8px 8px' }}>
      {toPodiumSlots(podiumPlayers).map((slot) => (
        <PodiumSlotView key={slot.rank} slot={slot} />
      ))}
    </div>
  );
}
