import { useEffect, type ReactNode } from 'react';
import { useRx } from '../../../framework/state/useRx';
import { HintInkWell } from '../../../view_components/common/hint/HintInkWell';
import { HintInkWellStyle } from '../../../view_components/common/hint/HintInkWellStyle';
import { useHintAnimationController } from '../../../view_components/common/hint/useHintAnimationController';
import type { CheckController } from '../hints/CheckController';
import styles from './tutorialParts.module.css';

/** The rippling dot beside whatever moves the tutorial on. */
export function HintDot() {
  return (
    <span className={styles.hintDot} aria-hidden data-testid="hint_dot">
      <span className={styles.hintDotOuter} />
      <span className={styles.hintDotInner} />
    </span>
  );
}

/** The child with, while `show`, the hint dot placed by insets from its edges (negative ones place it outside). */
export function HintDotWrapper({
  show,
  top,
  right = 0,
  bottom,
  children,
}: {
  show: boolean;
  top?: number;
  right?: number;
  bottom?: number;
  children: ReactNode;
}) {
  return (
    <div className={styles.hintDotWrapper}>
      {children}
      {show && (
        <span
          className={styles.hintDotPlace}
          style={{ right, top: top ?? (bottom === undefined ? 0 : undefined), bottom }}
        >
          <HintDot />
        </span>
      )}
    </div>
  );
}

const checkStyle = HintInkWellStyle.circle(40, 140, 0.82, { color: 0xfff2f2f2 });

/** Pulses its "Add" button while the check hint is on. */
export function TutorialCheckHintInkWell({ check, children }: { check: CheckController; children: ReactNode }) {
  const animation = useHintAnimationController();
  const shown = useRx(check.isShown);
  useEffect(() => {
    if (shown) animation.repeat();
    else animation.reset();
  }, [shown, animation]);
  return (
    <span data-pulsing={shown} data-testid="tutorial_check_hint">
      <HintInkWell enabled controller={animation} style={checkStyle}>
        {children}
      </HintInkWell>
    </span>
  );
}
