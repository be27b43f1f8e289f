import { LoadingBox } from '../../view_components/common/loading/LoadingBox';
import { LoadingMatchBasedSlateItem } from '../../view_components/slate/match_based/MatchBasedSlateItemView';
import styles from './LoadingUpcomingSlatesView.module.css';
import { useHomeSportViewModel } from './useHomeSportViewModel';

const items = [0, 1, 2];

/** The slate list while it loads: a title bar over three grey cards of the page's sport. */
export function LoadingUpcomingSlatesView() {
  const { sport } = useHomeSportViewModel();
  return (
    <div data-testid="loading_upcoming_slates_view" className={styles.list}>
      <LoadingBox height={12} width={81} />
      {items.map((item) => (
        <div key={item} className={styles.card}>
          <LoadingMatchBasedSlateItem sport={sport} />
        </div>
      ))}
    </div>
  );
}
