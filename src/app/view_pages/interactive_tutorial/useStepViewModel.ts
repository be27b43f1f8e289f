import { useEffect, useState } from 'react';
import type { TutorialStepViewModelMixin } from './TutorialStepViewModelMixin';

/**
 * A step's own view model: made at the step's first build, started once the step is on screen, disposed (its wait
 * and its animations with it) when the step leaves the tree.
 */
export function useStepViewModel<T extends TutorialStepViewModelMixin & { onReady(): void }>(create: () => T): T {
  const [viewModel] = useState(create);
  useEffect(() => {
    viewModel.onReady();
    return () => {
      viewModel.dispose();
    };
  }, [viewModel]);
  return viewModel;
}
