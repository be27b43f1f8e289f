import { use } from 'react';
import type { SportTabViewModel } from './SportTabViewModel';
import { SportTabViewModelContext } from './SportTabViewModelContext';

/** The app's one sport tab view model; only below `SportTabControllerProvider`. */
export function useSportTabViewModel(): SportTabViewModel {
  const viewModel = use(SportTabViewModelContext);
  if (viewModel === null) throw new Error('useSportTabViewModel needs a SportTabControllerProvider above it');
  return viewModel;
}
