import { useState, type ReactNode } from 'react';
import { useRxVersion } from '../../framework/state/useRx';
import { Clock } from '../../utilities/clock/Clock';
import { tomorrow } from '../../utilities/datetime/calendarDays';
import { AutoRefreshByTime } from '../../view_components/common/refresh/AutoRefreshByTime';
import { EmptySlatesView } from '../../view_components/common/empty_view/EmptySlatesView';
import { UnSelectedTournamentView } from '../../view_components/common/empty_view/UnSelectedTournamentView';
import type { DateTitleKeys } from './DateTitleKeys';
import { LoadingUpcomingSlatesView } from './LoadingUpcomingSlatesView';
import { UpcomingSlatesView } from './UpcomingSlatesView';
import { useHomeSportViewModel } from './useHomeSportViewModel';

/**
 * Reloads the list at each midnight, whatever it shows: its day titles say Today and Tomorrow, and the date
 * strip starts at today.
 */
function MidnightRefresh({ onRefresh }: { onRefresh: () => Promise<void> }) {
  const [midnight, setMidnight] = useState(() => tomorrow(Clock.now()));
  const refreshThenRearm = () => {
    // From the midnight passed, even should the clock read a moment before it.
    setMidnight(tomorrow(new Date(Math.max(Clock.nowMillis(), midnight.getTime()))));
    void onRefresh();
  };
  return (
    <AutoRefreshByTime refreshTime={midnight} onRefresh={refreshThenRearm}>
      {null}
    </AutoRefreshByTime>
  );
}

/** The slate list of a sport's page, or why there is none to show. */
export function UpcomingSlatesSection({ dateTitleKeys }: { dateTitleKeys: DateTitleKeys }) {
  const viewModel = useHomeSportViewModel();
  const { upcomingSlates, filteredUpcomingSlates } = viewModel;
  useRxVersion(upcomingSlates);
  useRxVersion(filteredUpcomingSlates);
  if (upcomingSlates.status !== 'success' || filteredUpcomingSlates.status !== 'success') {
    return <LoadingUpcomingSlatesView />;
  }
  let shown: ReactNode;
  if (upcomingSlates.value.length === 0) shown = <EmptySlatesView />;
  else if (filteredUpcomingSlates.value.length === 0) shown = <UnSelectedTournamentView />;
  else {
    shown = (
      <UpcomingSlatesView sport={viewModel.sport} slates={filteredUpcomingSlates.value} dateTitleKeys={dateTitleKeys} />
    );
  }
  return (
    <>
      <MidnightRefresh onRefresh={viewModel.refreshUpcomingSlates} />
      {shown}
    </>
  );
}
