import { useEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useRx } from '../../framework/state/useRx';
import { useLocator } from '../common/guard/useLocator';
import { FantasyStepByStepTutorialViewModel } from './FantasyStepByStepTutorialViewModel';
import type { FantasyTutorialStep } from './FantasyTutorialStep';
import { TutorialTip } from './TutorialTip';

export interface TapTutorialStepWidgetProps {
  readonly step: FantasyTutorialStep;
  /** The control's own action, run after the tutorial has moved on. */
  readonly onTap: () => void | Promise<void>;
  /** Screens with one wrapper per item enable only the item the tutorial points at. */
  readonly enabled?: boolean;
  /** How long the control has to settle on screen before its tip shows. */
  readonly waitMs?: number;
  readonly children: ReactNode;
}

interface Shown {
  readonly step: FantasyTutorialStep;
  readonly target: DOMRect;
  readonly layer: Element;
}

/**
 * Shows its control unchanged; while its step is current it lays the step's tip over the screen, and a tap on
 * the highlighted control moves the tutorial on before running the control's action. The tip covers the whole
 * screen, so the control under it never takes the tap itself.
 */
export function TapTutorialStepWidget({
  step,
  onTap,
  enabled = true,
  waitMs = 300,
  children,
}: TapTutorialStepWidgetProps) {
  const tutorial = useLocator().get(FantasyStepByStepTutorialViewModel);
  const current = useRx(tutorial.currentStep);
  const anchor = useRef<HTMLSpanElement>(null);
  const [shown, setShown] = useState<Shown | null>(null);
  const isCurrent = enabled && current === step;

  useEffect(() => {
    if (!isCurrent) return undefined;
    const timer = setTimeout(() => {
      const control = anchor.current?.firstElementChild;
      if (control === null || control === undefined) return;
      // Inside a modal popup the tip must stand in that popup: the page beyond it takes no taps.
      const layer = control.closest('[role="dialog"]') ?? document.body;
      setShown({ step, target: control.getBoundingClientRect(), layer });
    }, waitMs);
    return () => {
      clearTimeout(timer);
    };
  }, [isCurrent, step, waitMs]);

  const tip = isCurrent && shown?.step === step ? shown : null;
  return (
    <span ref={anchor} style={{ display: 'contents' }}>
      {children}
      {tip !== null &&
        createPortal(
          <TutorialTip
            step={step}
            target={tip.target}
            onTap={() => {
              tutorial.nextStep();
              void onTap();
            }}
          />,
          tip.layer,
        )}
    </span>
  );
}
