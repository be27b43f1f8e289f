import { Clock } from '../../../utilities/clock/Clock';
import { toFullYearDateTime } from '../../../utilities/datetime/dateTexts';
import styles from './errorViews.module.css';

/** The moment the error view is drawn, as its last line. */
export function OccurrenceTime() {
  return (
    <span className={styles.occurrenceTime} data-testid="exception_occurrence_time">
      {toFullYearDateTime(Clock.now())}
    </span>
  );
}
