import clsx from 'clsx';
import { Assets } from '../../../../gen/Assets';
import { useTexts } from '../../../../l10n/useTexts';
import styles from './InfoBox.module.css';

/** The Bonus strip of a box whose contests carry an extra pool. */
export function InfoBoxHeaderBoost() {
  const texts = useTexts();
  return (
    <span data-testid="info_box_header_boost" className={clsx(styles.header, styles.boostHeader)}>
      {Assets.icons.svg.boost.svg({ width: 14, height: 14, className: styles.boostIcon })}
      <span className={styles.boostLabel}>{texts.label_bonus}</span>
    </span>
  );
}
