import type { MyByDaySlate } from '../../../domain/result/slates/MyByDaySlate';
import styles from '../item/SlateItemTitle.module.css';
import { FullDayLabel } from './FullDayLabel';

/** The title of my by-day cards: the country above "Tournament | Full Day"; no start time. */
export function ByDaySlateItemTitle({ slate }: { slate: MyByDaySlate }) {
  return (
    <div data-testid="by_day_slate_item_title" className={styles.byDayTitle}>
      <span data-testid="slate_item_title_first" className={styles.firstLine}>
        {slate.countryName}
      </span>
      <FullDayLabel tournamentName={slate.tournamentName} />
    </div>
  );
}
