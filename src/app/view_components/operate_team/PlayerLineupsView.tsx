/*
 * Turns a player's lineup code into a localized word with a dot, coloured through the inline
 * properties made from the given style.
 */
import { Assets } from '../../../gen/Assets';
import { useTexts } from '../../../l10n/useTexts';
import { SvgIcon } from '../common/icon/SvgIcon';
import { lineupStatusProperties, type LineupStatusStyle } from './LineupStatusStyle';
import styles from './PlayerLineupsView.module.css';

/** "Starting" or "Substitute" with a dot; an empty line of the same height for any other lineup. */
export function PlayerLineupsView({ lineup, style }: { lineup: string | null; style: LineupStatusStyle }) {
  const texts = useTexts();
  const isStarting = lineup === 'STARTING_LINEUP';
  // Two exact codes give a word; others, such as 'TO_BE_DECIDED' or null, give null and leave at
  // the next line. Past that return, a false `isStarting` therefore means a substitute.
  const label = isStarting ? texts.player_starting : lineup === 'SUBSTITUTE' ? texts.player_substitute : null;
  if (label === null) return <span className={styles.lineupEmpty} />;
  return (
    <span className={styles.lineup} style={lineupStatusProperties(style, isStarting)}>
      <SvgIcon icon={Assets.icons.svg.liveStatus} size={8} color="currentColor" />
      {label}
    </span>
  );
}
