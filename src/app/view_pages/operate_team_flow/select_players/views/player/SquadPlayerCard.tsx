import { memo, type ReactNode } from 'react';
import { Assets } from '../../../../../../gen/Assets';
import type { SlatePlayer } from '../../../../../domain/match/value_object/player/SlatePlayer';
import type { SlateDetail } from '../../../../../domain/slate/value_objects/detail/SlateDetail';
import { RoundedPlayerAvatar } from '../../../../../view_components/common/avatar/PlayerAvatar';
import { SvgIcon } from '../../../../../view_components/common/icon/SvgIcon';
import { LineupStatusStyle } from '../../../../../view_components/operate_team/LineupStatusStyle';
import { PlayerLineupsView } from '../../../../../view_components/operate_team/PlayerLineupsView';
import { ComponentFor } from '../../../../../view_components/common/theme/ComponentFor';
import { PlayingChanceTag } from '../../../../../view_components/player_info/PlayingChanceTag';
import { SquadLogo } from '../../../../../view_components/slate/logo/SquadLogo';
import styles from './SquadPlayerCard.module.css';
import {
  squadPlayerAvatarProperties,
  squadPlayerCardProperties,
  type SquadPlayerCardStyle,
} from './SquadPlayerCardStyle';

// Every card's lineup line stands on the same light panel.
const lightLineup = LineupStatusStyle.light();

/** Shortest decimal form with at least one fraction digit: 12.5, 12.0, 12.34. */
export function pointsText(pointAvgCent: number): string {
  const text = String(pointAvgCent / 100);
  return text.includes('.') ? text : `${text}.0`;
}

/** The player's photo; with `onTap` it opens the player's information and carries the info mark. */
export function SquadPlayerAvatar({
  style,
  player,
  onTap,
}: {
  style: SquadPlayerCardStyle;
  player: SlatePlayer;
  onTap?: () => void;
}) {
  const photo = (
    <span className={styles.photo}>
      <RoundedPlayerAvatar info={player.avatarInfo} size={56} />
    </span>
  );
  const look = squadPlayerAvatarProperties(style);
  if (onTap === undefined) {
    return (
      <span className={styles.avatar} style={look}>
        {photo}
      </span>
    );
  }
  return (
    <button
      type="button"
      className={styles.avatarButton}
      style={look}
      data-key={`info_button_${player.id}`}
      aria-label={player.name.full}
      onClick={(event) => {
        event.stopPropagation();
        onTap();
      }}
    >
      {photo}
      <span className={styles.infoMark}>
        <SvgIcon icon={Assets.icons.svg.infoCircle} size={8.33} color="currentColor" />
      </span>
    </button>
  );
}

/** One selectable player of a slate: photo, average points, lineup, name and squad, with its controls below. */
export function SquadPlayerCard({
  player,
  slate,
  avatar,
  style,
  actions,
  onTap,
}: {
  player: SlatePlayer;
  slate: SlateDetail;
  avatar: ReactNode;
  style: SquadPlayerCardStyle;
  actions: ReactNode;
  onTap?: () => void;
}) {
  return (
    <div
      className={styles.card}
      style={squadPlayerCardProperties(style)}
      data-style={style.name}
      data-key={`operate_team_player_card_${player.id}`}
      data-testid="squad_player_card"
      onClick={onTap}
    >
      <SquadPlayerCardPanel player={player} slate={slate} avatar={avatar} />
      <div className={styles.actions}>{actions}</div>
    </div>
  );
}

/**
 * The player's own facts, which a pick elsewhere never changes: a tap that only turns the card's control (Add to
 * "Position full" and back) leaves them alone, given the same avatar element.
 */
const SquadPlayerCardPanel = memo(function SquadPlayerCardPanel({
  player,
  slate,
  avatar,
}: {
  player: SlatePlayer;
  slate: SlateDetail;
  avatar: ReactNode;
}) {
  return (
    <div className={styles.panel}>
      <div className={styles.topRow}>
        {avatar}
        <div className={styles.facts}>
          <span className={styles.points}>
            <SvgIcon icon={Assets.icons.svg.chartLine} size={10} color="currentColor" />
            {pointsText(player.pointAvgCent)}
          </span>
          <PlayingChanceTag chance={player.playingChance} on={ComponentFor.onDark} />
          <PlayerLineupsView lineup={player.lineup} style={lightLineup} />
        </div>
      </div>
      <div className={styles.nameRow}>
        <span className={styles.name} data-key="player_card_name">
          {player.name.displayed}
        </span>
        <span className={styles.squad}>
          <SquadLogo url={slate.getSquadLogo(player.squadKey)} size={12} />
          {slate.getSquadCode(player.squadKey)}
        </span>
      </div>
    </div>
  );
});
