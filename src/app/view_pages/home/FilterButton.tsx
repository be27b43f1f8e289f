import { useRxVersion } from '../../framework/state/useRx';
import * as AnalyticsEvent from '../../provider/analytics/AnalyticsEvent';
import { EventLogger } from '../../provider/analytics/EventLogger';
import { useLocator } from '../../framework/view_model/useLocator';
import { lazyPopupOpener } from '../../view_components/common/popup/lazyPopupOpener';
import { TournamentFilterButton } from '../../view_components/tournament_filter/TournamentFilterButton';
import type { TournamentFilterButtonStyle } from '../../view_components/tournament_filter/TournamentFilterButtonStyle';
import { useHomeSportViewModel } from './useHomeSportViewModel';

const openFilterPopup = lazyPopupOpener();

/** The tournament filter of a sport's page: filled while some slate is hidden. */
export function FilterButton({ style }: { style: TournamentFilterButtonStyle }) {
  const viewModel = useHomeSportViewModel();
  const locator = useLocator();
  useRxVersion(viewModel.skippedTournamentIds);
  useRxVersion(viewModel.filteredUpcomingSlates);
  const open = () => {
    // The popup's code is fetched on the first tap only; a tap while it loads opens nothing and logs nothing.
    const taken = openFilterPopup(
      () => import('./HomeTournamentFilterPopup'),
      ({ showHomeTournamentFilterPopup }) => showHomeTournamentFilterPopup(viewModel),
    );
    if (taken) void locator.get(EventLogger).log(AnalyticsEvent.appClickFilterMenu);
  };
  return <TournamentFilterButton isFiltered={viewModel.isTournamentFiltered} onTap={open} style={style} />;
}
