import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import type { FantasyTutorialStep } from './FantasyTutorialStep';
import { useTutorialStep } from './useStepByStepTutorial';

/**
 * Hosts a silent step: once it is current, scrolls the list far enough that `targetOffset` is on screen (when the
 * screen is shorter than that), waits, and moves the tutorial on by itself.
 */
export function AutoScrollTutorialStepWidget({
  step,
  scroller,
  targetOffset,
  axis,
  delayMs,
  enabled = true,
  children,
}: {
  step: FantasyTutorialStep;
  scroller: RefObject<HTMLElement | null>;
  targetOffset: number;
  axis: 'vertical' | 'horizontal';
  delayMs: number;
  enabled?: boolean;
  children: ReactNode;
}) {
  const wait = useRef<ReturnType<typeof setTimeout> | null>(null);
  useTutorialStep(step, enabled, (isCurrent, tutorial) => {
    if (wait.current !== null) clearTimeout(wait.current);
    wait.current = null;
    if (!isCurrent) return;
    const extent = axis === 'vertical' ? window.innerHeight : window.innerWidth;
    const scrolls = targetOffset > extent;
    if (scrolls) {
      const offset = targetOffset - extent;
      scroller.current?.scrollTo(
        axis === 'vertical' ? { top: offset, behavior: 'smooth' } : { left: offset, behavior: 'smooth' },
      );
    }
    wait.current = setTimeout(
      () => {
        wait.current = null;
        // A stop or another step meanwhile must not be skipped over.
        if (tutorial.currentStep.value === step) tutorial.nextStep();
      },
      scrolls ? delayMs : 100,
    );
  });
  useEffect(
    () => () => {
      if (wait.current !== null) clearTimeout(wait.current);
    },
    [],
  );
  return children;
}
