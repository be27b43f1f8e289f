import type { ReactNode } from 'react';
import { useTexts } from '../../../../l10n/useTexts';
import { BasicPlayerInfo } from '../../../domain/match/value_object/player/BasicPlayerInfo';
import { PlayerAvatarInfo } from '../../../domain/match/value_object/player/PlayerAvatarInfo';
import type { LegGroup } from '../../../domain/pickem/LegGroup';
import { reportError } from '../../../framework/errors/errorSink';
import { showPickemPlayerInfoPopup } from '../../../view_components/player_info/PlayerInfoPopup';

/** The player information popup of a leg's player, by the sports-data id; only basketball players have one. */
function openPlayerInfo(group: LegGroup): void {
  const player = new BasicPlayerInfo(
    group.srId ?? '',
    group.squadCode,
    group.squadKey,
    new PlayerAvatarInfo(group.playerId, group.avatarUrl),
    [],
  );
  showPickemPlayerInfoPopup(player).catch(reportError);
}

/** A leg's player photo: on basketball legs a button that opens the player's information. */
export function LegPlayerAvatar({
  group,
  avatar,
  className,
}: {
  readonly group: LegGroup;
  readonly avatar: ReactNode;
  readonly className: string | undefined;
}) {
  const texts = useTexts();
  if (group.sport !== 'basketball') return <span className={className}>{avatar}</span>;
  return (
    <button
      type="button"
      className={className}
      onClick={() => openPlayerInfo(group)}
      aria-label={texts.pickem_card_about_player(group.fullName)}
    >
      {avatar}
    </button>
  );
}
