/*
 * Chooses what stands in the place of a sport's slate list from two states of the view model: the
 * slates as read and the same slates without hidden tournaments. Both are watched, so a change in
 * either draws the section again.
 */
import { useRxVersion } from '../../framework/state/useRx';
import { EmptySlatesView } from '../../view_components/common/empty_view/EmptySlatesView';
import { UnSelectedTournamentView } from '../../view_components/common/empty_view/UnSelectedTournamentView';
import type { DateTitleKeys } from './DateTitleKeys';
import { LoadingUpcomingSlatesView } from './LoadingUpcomingSlatesView';
import { UpcomingSlatesView } from './UpcomingSlatesView';
import { useHomeSportViewModel } from './useHomeSportViewModel';

/** The slate list of a sport's page, or why there is none to show. */
export function UpcomingSlatesSection({ dateTitleKeys }: { dateTitleKeys: DateTitleKeys }) {
  const viewModel = useHomeSportViewModel();
  const { upcomingSlates, filteredUpcomingSlates } = viewModel;
  useRxVersion(upcomingSlates);
  useRxVersion(filteredUpcomingSlates);
  // Both must be in, since the checks below read both values.
  if (upcomingSlates.status !== 'success' || filteredUpcomingSlates.status !== 'success') {
    return <LoadingUpcomingSlatesView />;
  }
  // Checked before the filtered list, which is empty too when nothing was read; the other way
  // round, the player would be told to choose a tournament when there are no slates.
  if (upcomingSlates.value.length === 0) return <EmptySlatesView />;
  if (filteredUpcomingSlates.value.length === 0) return <UnSelectedTournamentView />;
  return (
    <UpcomingSlatesView sport={viewModel.sport} slates={filteredUpcomingSlates.value} dateTitleKeys={dateTitleKeys} />
  );
}
