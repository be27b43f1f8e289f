/*
 * Ties the idle signal to the hint animation around a page's control. The controller's idle state
 * starts or resets the animation, while `isActive` decides whether the ink well is enabled.
 */
import { useEffect, type ReactNode } from 'react';
import { useRx } from '../../framework/state/useRx';
import { HintInkWell } from '../common/hint/HintInkWell';
import type { HintInkWellStyle } from '../common/hint/HintInkWellStyle';
import { useHintAnimationController } from '../common/hint/useHintAnimationController';
import type { IdleController } from './IdleController';
import styles from './OperateTeam.module.css';

/** Pulses its control while the page has been left alone, to suggest the next move; the control stays tappable. */
export function OperateTeamIdleHintInkWell({
  idle,
  isActive,
  style,
  testId,
  children,
}: {
  idle: IdleController;
  isActive: boolean;
  style: HintInkWellStyle;
  testId?: string;
  children: ReactNode;
}) {
  const animation = useHintAnimationController();
  const isIdle = useRx(idle.idle);
  // `isActive` is not a dependency: the animation follows idleness alone, and the `data-pulsing`
  // mark needs both to be true.
  useEffect(() => {
    if (isIdle) animation.repeat();
    else animation.reset();
  }, [isIdle, animation]);
  return (
    <span data-pulsing={isActive && isIdle} data-testid={testId} className={styles.idleHint}>
      <HintInkWell enabled={isActive} controller={animation} style={style}>
        {children}
      </HintInkWell>
    </span>
  );
}
