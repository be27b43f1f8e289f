import { useEffect, useEffectEvent, useSyncExternalStore } from 'react';
import { useLocator } from '../common/guard/useLocator';
import type { FantasyTutorialStep } from './FantasyTutorialStep';
import { FantasyStepByStepTutorialViewModel } from './FantasyStepByStepTutorialViewModel';

/** The app's tutorial, or none where no locator offers one (a screen drawn on its own in a test). */
export function useStepByStepTutorial(): FantasyStepByStepTutorialViewModel | null {
  return useLocator().getAll(FantasyStepByStepTutorialViewModel)[0] ?? null;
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
