import type { ResultByDaySlate } from '../../../domain/result/slates/ResultByDaySlate';
import { toMonthDateTime } from '../../../utilities/datetime/dateTexts';
import styles from '../item/SlateItemTitle.module.css';
import { FullDayLabel } from './FullDayLabel';

/** The title of result by-day cards: "Tournament | Full Day" above the start time; no country. */
export function ResultByDayTitleView({ slate }: { slate: ResultByDaySlate }) {
  return (
    <div data-testid="result_by_day_title" className={styles.resultByDayTitle}>
      <FullDayLabel tournamentName={slate.tournamentName} />
      <span data-testid="slate_item_start_time" className={styles.startTime}>
        {toMonthDateTime(slate.startsAt)}
      </span>
    </div>
  );
}
