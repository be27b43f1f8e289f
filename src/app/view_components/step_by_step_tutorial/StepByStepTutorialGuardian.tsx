import type { ReactNode } from 'react';
import { useIsTutorialActive } from './useStepByStepTutorial';

/** Shows `tutorialChild` while the coach-mark tutorial runs, `children` otherwise. */
export function StepByStepTutorialGuardian({
  children,
  tutorialChild,
}: {
  children: ReactNode;
  tutorialChild: ReactNode;
}) {
  return useIsTutorialActive() ? tutorialChild : children;
}
