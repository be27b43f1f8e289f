import type { ReactNode } from 'react';
import { reportError } from '../../framework/errors/errorSink';
import contents from '../common/layout/displayContents.module.css';
import type { FantasyTutorialStep } from './FantasyTutorialStep';
import { defaultTipWaitMs, useTutorialTipHost } from './useTutorialTipHost';

/**
 * Hosts one tap step of the coach-mark tutorial around a control, which it shows unchanged. Once the step is
 * current it waits (300 ms unless told) and lays its tip over the screen; a tap on the highlighted area moves
 * the tutorial on first, then runs the control's own action, so the chain has moved even when the action fails.
 */
export function TapTutorialStepWidget({
  step,
  enabled = true,
  waitMs = defaultTipWaitMs,
  onTap,
  children,
}: {
  step: FantasyTutorialStep;
  enabled?: boolean;
  waitMs?: number;
  onTap: () => unknown;
  children: ReactNode;
}) {
  const { host, tip } = useTutorialTipHost({
    step,
    enabled,
    waitMs,
    interaction: (tutorial) => ({
      kind: 'tap',
      onTap: () => {
        tutorial.nextStep();
        try {
          Promise.resolve(onTap()).catch(reportError);
        } catch (error) {
          reportError(error);
        }
      },
    }),
  });
  return (
    <span ref={host} className={contents.contents} data-tutorial-host="">
      {children}
      {tip}
    </span>
  );
}
