import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { createPortal } from 'react-dom';
import { reportError } from '../../framework/errors/errorSink';
import type { FantasyStepByStepTutorialViewModel } from './FantasyStepByStepTutorialViewModel';
import type { FantasyTutorialStep } from './FantasyTutorialStep';
import type { TipInteraction, TipTarget, TutorialTip } from './TutorialTip';
import { useTutorialStep } from './useStepByStepTutorial';

export const defaultTipWaitMs = 300;

/** The box of the hosted control: hosts nest, and each draws no box of its own. */
export function hostedElement(host: HTMLElement | null): HTMLElement | null {
  let element = host?.firstElementChild ?? null;
  while (element instanceof HTMLElement && getComputedStyle(element).display === 'contents') {
    element = element.firstElementChild;
  }
  return element instanceof HTMLElement && element.isConnected ? element : null;
}

function measure(host: HTMLElement | null): TipTarget | null {
  const element = hostedElement(host);
  if (element === null) return null;
  const box = element.getBoundingClientRect();
  return { left: box.left, top: box.top, width: box.width, height: box.height };
}

interface Shown {
  readonly target: TipTarget;
  readonly layer: Element;
  readonly Tip: typeof TutorialTip;
}

export interface TutorialTipHost {
  /** The `ref` of the host's own box, around the control. */
  readonly host: RefObject<HTMLSpanElement | null>;
  /** The tip, drawn over the screen while the host's step is current. */
  readonly tip: ReactNode;
}

export interface TutorialTipHostOptions {
  readonly step: FantasyTutorialStep;
  readonly enabled: boolean;
  readonly waitMs: number;
  readonly interaction: (tutorial: FantasyStepByStepTutorialViewModel) => TipInteraction;
  /** Asked once the wait is over; true moves the chain on at once, with no tip. */
  readonly isDone?: () => boolean;
}

/**
 * What the tap and drag hosts share: once their step is current they wait, then lay the tip over the screen;
 * the tip goes as soon as the step is another, the host is disabled or the host leaves the screen. The tip's
 * code comes only then, so screens that host a step load nothing of it until the tutorial runs.
 */
export function useTutorialTipHost({
  step,
  enabled,
  waitMs,
  interaction,
  isDone,
}: TutorialTipHostOptions): TutorialTipHost {
  const host = useRef<HTMLSpanElement>(null);
  const [shown, setShown] = useState<Shown | null>(null);
  const wait = useRef<ReturnType<typeof setTimeout> | null>(null);
  const tutorial = useTutorialStep(step, enabled, (isCurrent, current) => {
    if (wait.current !== null) clearTimeout(wait.current);
    wait.current = null;
    if (!isCurrent) {
      setShown(null);
      return;
    }
    wait.current = setTimeout(() => {
      wait.current = null;
      void import('./TutorialTip')
        .then(({ TutorialTip: Tip }) => {
          // The wait and the code's coming take time: a stop meanwhile must not leave a tip over the screen.
          if (current.currentStep.value !== step || host.current === null) return;
          if (isDone?.() === true) {
            current.nextStep();
            return;
          }
          // The tip lies over the screen, where nothing scrolls under it: bring the control on screen first.
          const control = hostedElement(host.current);
          // Not every engine scrolls (test DOMs do not).
          if (control !== null && 'scrollIntoView' in control) {
            control.scrollIntoView({ block: 'nearest', inline: 'nearest' });
          }
          const target = measure(host.current);
          // Inside a modal popup the tip must stand in that popup: the page beyond it takes no taps.
          const layer = control?.closest('[role="dialog"]') ?? document.body;
          setShown(target === null ? null : { target, layer, Tip });
        })
        .catch(reportError);
    }, waitMs);
  });
  useEffect(
    () => () => {
      if (wait.current !== null) clearTimeout(wait.current);
    },
    [],
  );
  // The control can move under its tip (a resized window, a list that settles or is dragged): follow it.
  useEffect(() => {
    if (shown === null) return undefined;
    let frame = 0;
    const follow = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        const next = measure(host.current);
        if (next !== null) setShown((last) => (last === null ? null : { ...last, target: next }));
      });
    };
    window.addEventListener('resize', follow);
    window.addEventListener('scroll', follow, true);
    return () => {
      cancelAnimationFrame(frame);
      window.removeEventListener('resize', follow);
      window.removeEventListener('scroll', follow, true);
    };
  }, [shown === null]); // eslint-disable-line react-hooks/exhaustive-deps
  const tip =
    shown !== null && tutorial !== null
      ? createPortal(<shown.Tip step={step} target={shown.target} interaction={interaction(tutorial)} />, shown.layer)
      : null;
  return { host, tip };
}
