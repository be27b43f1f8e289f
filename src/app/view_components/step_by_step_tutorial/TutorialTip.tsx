import { useState } from 'react';
import type { FantasyTutorialStep } from './FantasyTutorialStep';
import styles from './TutorialTip.module.css';

interface TutorialTipProps {
  readonly step: FantasyTutorialStep;
  /** The highlighted control's box, in screen coordinates. */
  readonly target: DOMRect;
  readonly onTap: () => void;
}

/**
 * The step's speech bubble beside its control and a tap area exactly over the control. A tap anywhere else
 * shakes the bubble and leaves the tutorial where it is.
 */
export function TutorialTip({ step, target, onTap }: TutorialTipProps) {
  const [shakes, setShakes] = useState(0);
  const hasTexts = step.title !== '' || step.description !== '';
  return (
    <div
      className={styles.shield}
      data-testid="tutorial_tip"
      onClick={(event) => {
        event.stopPropagation();
        if (event.target === event.currentTarget) setShakes((count) => count + 1);
      }}
    >
      <button
        type="button"
        className={styles.region}
        data-key="force_tutorial_focus"
        aria-label={step.description === '' ? step.name : step.description}
        style={{ left: target.left, top: target.top, width: target.width, height: target.height }}
        onClick={onTap}
      />
      {hasTexts && (
        <div
          key={shakes}
          className={`${styles.bubble} ${shakes > 0 ? styles.shake : ''}`}
          data-arrow={step.arrowDirection}
          role="status"
          style={{ left: target.left + step.tipPosition.x, top: target.top + step.tipPosition.y }}
        >
          <strong>{step.title}</strong>
          <span>{step.description}</span>
        </div>
      )}
    </div>
  );
}
