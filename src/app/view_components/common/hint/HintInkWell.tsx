import clsx from 'clsx';
import type { ReactNode } from 'react';
import { useRx } from '../../../framework/state/useRx';
import type { CssVariables } from '../theme/CssVariables';
import type { HintAnimationController } from './HintAnimationController';
import styles from './HintInkWell.module.css';
import type { HintInkWellStyle } from './HintInkWellStyle';
import { hintRippleVariables } from './hintRippleVariables';

export interface HintInkWellProps {
  readonly enabled: boolean;
  readonly controller: HintAnimationController;
  readonly style: HintInkWellStyle;
  readonly children: ReactNode;
}

function Ripple({ controller, style }: { controller: HintAnimationController; style: HintInkWellStyle }) {
  const pulse = useRx(controller.pulse);
  if (!pulse.playing && pulse.fromMs === 0) return null;
  const variables: CssVariables = { ...hintRippleVariables(style), '--ripple-from': `${-pulse.fromMs}ms` };
  return (
    <div
      // A new run starts the animation again, from where the run begins.
      key={pulse.run}
      className={clsx(styles.ripple, !pulse.playing && styles.held)}
      data-key="hint_ink_well"
      data-playing={pulse.playing}
      style={variables}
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
