import { createContext, use } from 'react';
import type { ContestLeaderboardViewModel } from './ContestLeaderboardViewModel';

/** The leaderboard's view model, which every row and card below the view reads. */
export const LeaderboardScope = createContext<ContestLeaderboardViewModel | null>(null);

export function useLeaderboardScope(): ContestLeaderboardViewModel {
  const viewModel = use(LeaderboardScope);
  if (viewModel === null) throw new Error('A leaderboard part is used outside ContestLeaderboardView');
  return viewModel;
}
