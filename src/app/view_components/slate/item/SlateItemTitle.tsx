import { toMonthDateTime } from '../../../utilities/datetime/dateTexts';
import styles from './SlateItemTitle.module.css';
import type { SlateTitleSource } from './SlateTitleSource';

export interface SlateItemTitleProps {
  readonly slate: SlateTitleSource;
  /** Absent: the tournament's country. */
  readonly firstLine?: string;
  /** Absent: the tournament. */
  readonly secondLine?: string;
}

/** Three centred lines: country (or the given line), tournament (or the given line) and the start time. */
export function SlateItemTitle({ slate, firstLine: first, secondLine: second }: SlateItemTitleProps) {
  return (
    <div data-testid="slate_item_title" className={styles.title}>
      <span data-testid="slate_item_title_first" className={styles.firstLine}>
        {first ?? slate.tournamentCountryName}
      </span>
      <span data-testid="slate_item_title_second" className={styles.secondLine}>
        {second ?? slate.tournamentName}
      </span>
      <span data-testid="slate_item_start_time" className={styles.startTime}>
        {toMonthDateTime(slate.startsAt)}
      </span>
    </div>
  );
}
