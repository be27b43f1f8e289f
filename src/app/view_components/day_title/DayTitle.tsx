import { toMMMdd } from '../../utilities/datetime/dateTexts';
import { toWeekdayText } from '../../utilities/datetime/toWeekdayText';
import styles from './DayTitle.module.css';

/** The looks of the day title: the pick'em entries list, My games and the results list. */
export type DayTitleVariant = 'entries' | 'myGames' | 'results';

/** "TODAY | JUN 01": the weekday text and the date of one day of a list, in English in both languages. */
export function DayTitle({ day, variant }: { day: Date; variant: DayTitleVariant }) {
  return (
    <h3 className={`${styles.title} ${styles[variant]}`} data-testid="day_title">
      <span className={styles.weekday}>{toWeekdayText(day).toLocaleUpperCase('en')}</span>
      <span className={styles.bar} aria-hidden="true" />
      <span className={styles.date}>{toMMMdd(day).toLocaleUpperCase('en')}</span>
    </h3>
  );
}
