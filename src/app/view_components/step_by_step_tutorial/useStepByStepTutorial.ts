import { createContext, use, useEffect, useEffectEvent, useSyncExternalStore } from 'react';
import type { FantasyTutorialStep } from './FantasyTutorialStep';
import type { FantasyStepByStepTutorialViewModel } from './FantasyStepByStepTutorialViewModel';

/** The app's one tutorial, handed down by the app's root to every page and popup. */
export const StepByStepTutorialContext = createContext<FantasyStepByStepTutorialViewModel | null>(null);

/** The app's tutorial, or none where nobody hands one down (a screen drawn on its own in a test). */
export function useStepByStepTutorial(): FantasyStepByStepTutorialViewModel | null {
  return use(StepByStepTutorialContext);
}

const noSubscription = () => () => undefined;

/** Whether the coach-mark tutorial runs; screens that must keep the player on its path read it. */
export function useIsTutorialActive(): boolean {
  const tutorial = useStepByStepTutorial();
  return useSyncExternalStore(tutorial?.isActive.subscribe ?? noSubscription, () => tutorial?.isActive.value ?? false);
}

/**
 * Calls `react(true)` when `step` becomes the tutorial's current step (also once after the first frame, when it
 * already is), and `react(false)` when it stops being it. A disabled host never reacts.
 */
export function useTutorialStep(
  step: FantasyTutorialStep,
  enabled: boolean,
  react: (isCurrent: boolean, tutorial: FantasyStepByStepTutorialViewModel) => void,
): FantasyStepByStepTutorialViewModel | null {
  const tutorial = useStepByStepTutorial();
  const onChange = useEffectEvent(react);
  useEffect(() => {
    if (!enabled || tutorial === null) return undefined;
    let current = tutorial.currentStep.value === step;
    const frame = current
      ? requestAnimationFrame(() => {
          onChange(true, tutorial);
        })
      : null;
    const unsubscribe = tutorial.currentStep.subscribe(() => {
      const now = tutorial.currentStep.value === step;
      if (now === current) return;
      current = now;
      onChange(now, tutorial);
    });
    return () => {
      if (frame !== null) cancelAnimationFrame(frame);
      unsubscribe();
      if (current) onChange(false, tutorial);
    };
  }, [tutorial, step, enabled]);
  return enabled ? tutorial : null;
}
