import { createContext, use } from 'react';
import type { InteractiveTutorialViewModel } from './InteractiveTutorialViewModel';

/** The tutorial page's view model, for the steps below it. */
export const TutorialPageScope = createContext<InteractiveTutorialViewModel | null>(null);

export function useTutorialPage(): InteractiveTutorialViewModel {
  const viewModel = use(TutorialPageScope);
  if (viewModel === null) throw new Error('A tutorial step stands outside the tutorial page');
  return viewModel;
}
