import { useState } from 'react';
import { reportError } from '../../framework/errors/errorSink';
import { useRxVersion } from '../../framework/state/useRx';
import { showAppPopup } from '../../view_components/common/popup/showAppPopup';
import { TournamentFilterPopup } from '../../view_components/tournament_filter/TournamentFilterPopup';
import type { HomeSportViewModel } from './HomeSportViewModel';

/** The list is stored before the view model rereads it, so the home list refilters from what was stored. */
async function applySkippedTournamentIds(viewModel: HomeSportViewModel, ids: readonly string[]): Promise<void> {
  await viewModel.saveSkippedTournamentIds(ids);
  await viewModel.refreshSkippedTournamentIds();
}

/** The tournament filter of a sport's page; follows reloads of the slates while open, the choice made so far stays. */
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

const popupColor = 0xfff2f2f2;

/** Opens the sport page's tournament filter; completes once it has closed. */
export async function showHomeTournamentFilterPopup(viewModel: HomeSportViewModel): Promise<void> {
  await showAppPopup(<HomeTournamentFilterPopup viewModel={viewModel} />, { color: popupColor });
}
