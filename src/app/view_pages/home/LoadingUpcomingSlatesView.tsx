import { LoadingBox } from '../../view_components/common/loading/LoadingBox';
import { LoadingMatchBasedSlateItem } from '../../view_components/slate/match_based/MatchBasedSlateItemView';
import { useHomeSportViewModel } from './useHomeSportViewModel';

const items = [0, 1, 2];

/** The slate list while it loads: a title bar over three grey cards of the page's sport. */
export function LoadingUpcomingSlatesView() {
  const { sport } = useHomeSportViewModel();
  return (
    <div
      data-testid="loading_upcoming_slates_view"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, padding: '12px 16px 0' }}
    >
      <LoadingBox height={12} width={81} />
      {items.map((item) => (
        <div key={item} style={{ alignSelf: 'stretch' }}>
          <LoadingMatchBasedSlateItem sport={sport} />
        </div>
      ))}
    </div>
  );
}
