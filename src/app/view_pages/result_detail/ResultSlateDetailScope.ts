import { createContext, use } from 'react';
import type { ResultSlateDetailViewModel } from './ResultSlateDetailViewModel';

/** The result page's view model, which its tab area and box-score parts read. */
export const ResultSlateDetailScope = createContext<ResultSlateDetailViewModel | null>(null);

export function useResultSlateDetail(): ResultSlateDetailViewModel {
  const viewModel = use(ResultSlateDetailScope);
  if (viewModel === null) throw new Error('A result page part is used outside ResultSlateDetailPage');
  return viewModel;
}
