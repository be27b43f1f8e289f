import { useEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { reportError } from '../../framework/errors/errorSink';
import contents from '../common/layout/displayContents.module.css';
import type { FantasyTutorialStep } from './FantasyTutorialStep';
import { TutorialTip, type TipTarget } from './TutorialTip';
import { useTutorialStep } from './useStepByStepTutorial';

const defaultWaitMs = 300;

/** The box of the hosted control: hosts nest, and each draws no box of its own. */
function hosted(host: HTMLElement | null): HTMLElement | null {
  let element = host?.firstElementChild ?? null;
  while (element instanceof HTMLElement && getComputedStyle(element).display === 'contents') {
    element = element.firstElementChild;
  }
  return element instanceof HTMLElement && element.isConnected ? element : null;
}

function measure(host: HTMLElement | null): TipTarget | null {
  const element = hosted(host);
  if (element === null) return null;
  const box = element.getBoundingClientRect();
  return { left: box.left, top: box.top, width: box.width, height: box.height };
}

/**
 * Hosts one tap step of the coach-mark tutorial around a control, which it shows unchanged. Once the step is
 * current it waits (300 ms unless told) and lays its tip over the screen; a tap on the highlighted area moves
 * the tutorial on first, then runs the control's own action, so the chain has moved even when the action fails.
 */
export function TapTutorialStepWidget({
  step,
  enabled = true,
  waitMs = defaultWaitMs,
  onTap,
  children,
}: {
  step: FantasyTutorialStep;
  enabled?: boolean;
  waitMs?: number;
  onTap: () => unknown;
  children: ReactNode;
}) {
  const host = useRef<HTMLSpanElement>(null);
  const [shown, setShown] = useState<{ readonly target: TipTarget; readonly layer: Element } | null>(null);
  const wait = useRef<ReturnType<typeof setTimeout> | null>(null);
  const tutorial = useTutorialStep(step, enabled, (isCurrent) => {
    if (wait.current !== null) clearTimeout(wait.current);
    wait.current = null;
    if (!isCurrent) {
      setShown(null);
      return;
    }
    wait.current = setTimeout(() => {
      wait.current = null;
      // The tip lies over the screen, where nothing scrolls under it: bring the control on screen first.
      const control = hosted(host.current);
      // Not every engine scrolls (test DOMs do not).
      if (control !== null && 'scrollIntoView' in control) {
        control.scrollIntoView({ block: 'nearest', inline: 'nearest' });
      }
      const target = measure(host.current);
      // Inside a modal popup the tip must stand in that popup: the page beyond it takes no taps.
      const layer = control?.closest('[role="dialog"]') ?? document.body;
      setShown(target === null ? null : { target, layer });
    }, waitMs);
  });
  useEffect(
    () => () => {
      if (wait.current !== null) clearTimeout(wait.current);
    },
    [],
  );
  // The control can move under its tip (a resized window, a list that settles): follow it.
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
  return (
    <span ref={host} className={contents.contents}>
      {children}
      {shown !== null &&
        tutorial !== null &&
        createPortal(
          <TutorialTip
            step={step}
            target={shown.target}
            onTap={() => {
              tutorial.nextStep();
              Promise.resolve(onTap()).catch(reportError);
            }}
          />,
          shown.layer,
        )}
    </span>
  );
}
