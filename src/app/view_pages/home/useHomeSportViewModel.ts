import { use } from 'react';
import type { HomeSportViewModel } from './HomeSportViewModel';
import { HomeSportViewModelContext } from './HomeSportViewModelContext';

/** The view model of the sport page around the caller; only below `HomeSportView`. */
export function useHomeSportViewModel(): HomeSportViewModel {
  const viewModel = use(HomeSportViewModelContext);
  if (viewModel === null) throw new Error('useHomeSportViewModel needs a HomeSportView above it');
  return viewModel;
}
