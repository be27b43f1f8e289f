import { useState } from 'react';
import { reportError } from '../../framework/errors/errorSink';
import { useRxVersion } from '../../framework/state/useRx';
import * as AnalyticsEvent from '../../provider/analytics/AnalyticsEvent';
import { EventLogger } from '../../provider/analytics/EventLogger';
import { useLocator } from '../../view_components/common/guard/useLocator';
import { showAppPopup } from '../../view_components/common/popup/showAppPopup';
import { TournamentFilterButton } from '../../view_components/tournament_filter/TournamentFilterButton';
import type { TournamentFilterButtonStyle } from '../../view_components/tournament_filter/TournamentFilterButtonStyle';
import { TournamentFilterPopup } from '../../view_components/tournament_filter/TournamentFilterPopup';
import type { HomeSportViewModel } from './HomeSportViewModel';
import { useHomeSportViewModel } from './useHomeSportViewModel';

const popupColor = 0xfff2f2f2;

/** The list is stored before the view model rereads it, so the home list refilters from what was stored. */
async function applySkippedTournamentIds(viewModel: HomeSportViewModel, ids: readonly string[]): Promise<void> {
  await viewModel.saveSkippedTournamentIds(ids);
  await viewModel.refreshSkippedTournamentIds();
}

/** Follows reloads of the slates while open; the choice made so far stays. */
function HomeTournamentFilterPopup({ viewModel }: { viewModel: HomeSportViewModel }) {
  useRxVersion(viewModel.upcomingSlates);
  const [storedIds] = useState(() => viewModel.getSkippedTournamentIds());
  return (
    <TournamentFilterPopup
      tournaments={viewModel.filterableTournaments()}
      skippedTournamentIds={storedIds}
      onApply={(ids) => {
        applySkippedTournamentIds(viewModel, ids).catch(reportError);
      }}
    />
  );
}

/** The tournament filter of a sport's page: filled while some slate is hidden. */
export function FilterButton({ style }: { style: TournamentFilterButtonStyle }) {
  const viewModel = useHomeSportViewModel();
  const locator = useLocator();
  useRxVersion(viewModel.skippedTournamentIds);
  useRxVersion(viewModel.filteredUpcomingSlates);
  const open = () => {
    void locator.get(EventLogger).log(AnalyticsEvent.appClickFilterMenu);
    showAppPopup(<HomeTournamentFilterPopup viewModel={viewModel} />, { color: popupColor }).catch(reportError);
  };
  return <TournamentFilterButton isFiltered={viewModel.isTournamentFiltered} onTap={open} style={style} />;
}
