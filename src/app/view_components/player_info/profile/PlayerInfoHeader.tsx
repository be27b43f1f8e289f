/*
 * Holds the two forms of the player header, a full one and a low bar. Both take the same pair: the
 * player, known from the slate, gives the avatar, squad code and match ids, while info gives the
 * name and everything else shown. Neither decides when it is displayed; that is left to whoever
 * renders them.
 */
import { IconsSvgAssets } from '../../../../gen/catalogue/IconsSvgAssets';
import type { SvgGenImage } from '../../../../gen/SvgGenImage';
import type { BasicPlayerInfo } from '../../../domain/match/value_object/player/BasicPlayerInfo';
import { PlayerAvatar } from '../../common/avatar/PlayerAvatar';
import { SvgIcon } from '../../common/icon/SvgIcon';
import { ComponentFor } from '../../common/theme/ComponentFor';
import { SquadLogo } from '../../slate/logo/SquadLogo';
import { PlayingChanceTag } from '../PlayingChanceTag';
import type { PlayerInfoVO } from '../ui_models/PlayerInfoVO';
import { PlayerAvailabilitiesView } from './PlayerAvailabilitiesView';
import unseen from '../../common/unseen.module.css';
import styles from './PlayerInfoHeader.module.css';
import { playerStatTexts } from './playerStatTexts';

/**
 * Formats its figures through playerStatTexts, which takes hundredths: a selection rate of 5000
 * shows as 50.0% and a credit of 1050 as 10.5.
 */
function PlayerStatsRow({ info }: { info: PlayerInfoVO }) {
  const figures = playerStatTexts(info.title);
  // Each figure is an icon, a label in the unseen style and the value. The space after the label
  // keeps the two apart when read as text, as in "Credits 10.5".
  const stat = (icon: SvgGenImage, label: string, value: string) => (
    <span className={styles.stat}>
      <SvgIcon icon={icon} size={14} color="currentColor" />
      <span className={unseen.unseen}>{label} </span>
      {value}
    </span>
  );
  return (
    <p className={styles.stats} data-testid="player_stats_row">
      {stat(IconsSvgAssets.man, 'Role', info.profile.role.shortName)}
      {stat(IconsSvgAssets.chartLine, 'Average points', figures.pointAvg)}
      {stat(IconsSvgAssets.circlePercent, 'Selected by', figures.selectionRate)}
      {stat(IconsSvgAssets.creditOutline, 'Credits', figures.credit)}
    </p>
  );
}

/** The page's full header: avatar, stats row, name with the injury tag, squad and the match availabilities. */
export function ExpandedPlayerInfoView({ player, info }: { player: BasicPlayerInfo; info: PlayerInfoVO }) {
  // The availabilities come from this profile but their order from player.matchIds, so both must
  // describe the same player.
  const { profile } = info;
  return (
    <header className={styles.expanded} data-testid="player_info_header">
      <span className={styles.avatar}>
        <PlayerAvatar info={player.avatar} width={72} height={72} fit="cover" />
      </span>
      <PlayerStatsRow info={info} />
      <div className={styles.nameRow}>
        <h2 className={styles.name}>{profile.name.full}</h2>
        <PlayingChanceTag chance={profile.playingChance} on={ComponentFor.onLight} />
      </div>
      <p className={styles.squad}>
        <SquadLogo url={profile.squadLogoUrl} size={16} />
        {player.squadCode}
      </p>
      <PlayerAvailabilitiesView matchIds={player.matchIds} profile={profile} />
    </header>
  );
}

/** The low bar that stands for the header once the page is scrolled. */
export function CollapsedPlayerInfoView({ player, info }: { player: BasicPlayerInfo; info: PlayerInfoVO }) {
  // Hidden from assistive technology, since it only repeats the avatar and name of the full
  // header.
  return (
    <div className={styles.collapsed} data-testid="player_info_collapsed_header" aria-hidden>
      <span className={styles.avatar}>
        <PlayerAvatar info={player.avatar} width={32} height={32} fit="cover" />
      </span>
      <strong>{info.profile.name.full}</strong>
    </div>
  );
}
