import type { ReactNode } from 'react';
import { useListenable } from '../form/useListenable';
import { cssColor } from '../theme/cssColor';
import { cssGradient } from '../theme/Gradient';
import type { HintAnimationController } from './HintAnimationController';
import styles from './HintInkWell.module.css';
import type { HintInkWellStyle } from './HintInkWellStyle';
import { hintRipple } from './hintRipple';

export interface HintInkWellProps {
  readonly enabled: boolean;
  readonly controller: HintAnimationController;
  readonly style: HintInkWellStyle;
  readonly children: ReactNode;
}

function Ripple({ controller, style }: { controller: HintAnimationController; style: HintInkWellStyle }) {
  useListenable(controller);
  const frame = hintRipple(controller.value, style);
  if (frame === null) return null;
  return (
    <div
      className={styles.ripple}
      data-key="hint_ink_well"
      style={{
        width: frame.width,
        height: frame.height,
        opacity: frame.opacity,
        transform: `scale(${frame.scaleX}, ${frame.scaleY})`,
        backgroundColor: style.color === undefined ? undefined : cssColor(style.color),
        backgroundImage: style.gradient === undefined ? undefined : cssGradient(style.gradient),
        borderRadius: style.shape === 'circle' ? '50%' : style.borderRadius,
      }}
    />
  );
}

/** A pulsing ripple behind a control, pointing the player at it; the owner drives the controller. */
export function HintInkWell({ enabled, controller, style, children }: HintInkWellProps) {
  // The wrapper stays when the ripple goes, so that switching it never remounts the child.
  return (
    <div className={styles.well}>
      {enabled && (
        <div className={styles.layer}>
          <Ripple controller={controller} style={style} />
        </div>
      )}
      <div className={styles.child}>{children}</div>
    </div>
  );
}
