import { useState } from 'react';
import { reportError } from '../../framework/errors/errorSink';
import { useRxVersion } from '../../framework/state/useRx';
import { showAppPopup } from '../../view_components/common/popup/showAppPopup';
import { TournamentFilterPopup } from '../../view_components/tournament_filter/TournamentFilterPopup';
import type { HomeSportViewModel } from './HomeSportViewModel';

/**
 * The list is stored before the view model rereads it, so the home list refilters from what was stored. A save
 * that fails still leaves the choice in the store's copy, so the list is refiltered then too, for this run.
 */
async function applySkippedTournamentIds(viewModel: HomeSportViewModel, ids: readonly string[]): Promise<void> {
  try {
    await viewModel.saveSkippedTournamentIds(ids);
  } finally {
    await viewModel.refreshSkippedTournamentIds();
  }
}

/** What the list is filtered with when the stored list cannot be read; the popup's Apply then replaces it. */
function storedIdsOf(viewModel: HomeSportViewModel): readonly string[] {
  try {
    return viewModel.getSkippedTournamentIds();
  } catch (error) {
    reportError(error);
    return viewModel.skippedTournamentIds.value;
  }
}

/** The tournament filter of a sport's page; follows reloads of the slates while open, the choice made so far stays. */
function HomeTournamentFilterPopup({ viewModel }: { viewModel: HomeSportViewModel }) {
  useRxVersion(viewModel.upcomingSlates);
  const [storedIds] = useState(() => storedIdsOf(viewModel));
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
