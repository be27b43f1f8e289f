import clsx from 'clsx';
import { Assets } from '../../../gen/Assets';
import { useTexts } from '../../../l10n/useTexts';
import { SvgIcon } from '../common/icon/SvgIcon';
import styles from './PlayerLineupsView.module.css';

/** "Starting" or "Substitute" with a dot; an empty line of the same height for any other lineup. */
export function PlayerLineupsView({ lineup, dark = false }: { lineup: string | null; dark?: boolean }) {
  const texts = useTexts();
  const label =
    lineup === 'STARTING_LINEUP' ? texts.player_starting : lineup === 'SUBSTITUTE' ? texts.player_substitute : null;
  if (label === null) return <span className={styles.lineupEmpty} />;
  return (
    <span
      className={clsx(styles.lineup, lineup === 'STARTING_LINEUP' ? styles.starting : styles.substitute)}
      data-dark={dark}
    >
      <SvgIcon icon={Assets.icons.svg.liveStatus} size={8} color="currentColor" />
      {label}
    </span>
  );
}
