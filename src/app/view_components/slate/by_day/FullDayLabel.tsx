import clsx from 'clsx';
import { useTexts } from '../../../../l10n/useTexts';
import styles from '../item/SlateItemTitle.module.css';

const tournamentClass = clsx(styles.secondLine, styles.centred);

/** "Tournament | Full Day": the tournament, a short divider and the full-day word, as narrow as its content. */
export function FullDayLabel({ tournamentName }: { tournamentName: string }) {
  const texts = useTexts();
  return (
    <span className={styles.fullDayLabel}>
      <span data-testid="by_day_title_tournament" className={tournamentClass}>
        {tournamentName}
      </span>
      <span aria-hidden className={styles.divider} />
      <span data-testid="by_day_title_full_day" className={styles.secondLine}>
        {texts.label_by_day_slate_full_day}
      </span>
    </span>
  );
}
