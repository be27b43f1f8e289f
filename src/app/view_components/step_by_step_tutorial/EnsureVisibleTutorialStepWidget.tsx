import { useEffect, useRef, type ReactNode } from 'react';
import contents from '../common/layout/displayContents.module.css';
import type { FantasyTutorialStep } from './FantasyTutorialStep';
import { hostedElement } from './useTutorialTipHost';
import { useTutorialStep } from './useStepByStepTutorial';

/**
 * Hosts a silent step: once it is current, brings its control into view (centred for an alignment of 0.5),
 * waits `durationMs` and moves the tutorial on by itself.
 */
export function EnsureVisibleTutorialStepWidget({
  step,
  durationMs,
  alignment,
  enabled = true,
  children,
}: {
  step: FantasyTutorialStep;
  durationMs: number;
  /** 0 puts the control at the start of its scroller, 0.5 in its middle, 1 at its end. */
  alignment: number;
  enabled?: boolean;
  children: ReactNode;
}) {
  const host = useRef<HTMLSpanElement>(null);
  const wait = useRef<ReturnType<typeof setTimeout> | null>(null);
  useTutorialStep(step, enabled, (isCurrent, tutorial) => {
    if (wait.current !== null) clearTimeout(wait.current);
    wait.current = null;
    if (!isCurrent) return;
    const control = hostedElement(host.current);
    // Not every engine scrolls (test DOMs do not).
    if (control !== null && 'scrollIntoView' in control) {
      const block = alignment <= 0 ? 'start' : alignment >= 1 ? 'end' : 'center';
      control.scrollIntoView({ block, inline: 'nearest', behavior: 'smooth' });
    }
    wait.current = setTimeout(() => {
      wait.current = null;
      // A stop or another step meanwhile must not be skipped over.
      if (tutorial.currentStep.value === step) tutorial.nextStep();
    }, durationMs);
  });
  useEffect(
    () => () => {
      if (wait.current !== null) clearTimeout(wait.current);
    },
    [],
  );
  return (
    <span ref={host} className={contents.contents}>
      {children}
    </span>
  );
}
