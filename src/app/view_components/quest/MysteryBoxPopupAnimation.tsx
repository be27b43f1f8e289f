import { useState, type ReactNode } from 'react';
import { Assets } from '../../../gen/Assets';
import { useTexts } from '../../../l10n/useTexts';
import styles from './questRewardPopup.module.css';

/**
 * The box opening over the reward popup's card: 0–600 ms the box wobbles, 600–900 ms its glow comes, 900–1200 ms
 * a white circle floods the card, 1200–1300 ms it all fades. CSS runs the 1,300 ms; the overlay takes every tap
 * until it ends, and "Skip" (until 1,200 ms) ends it at once.
 */
export function MysteryBoxPopupAnimation({ children }: { children: ReactNode }) {
  const texts = useTexts();
  const [done, setDone] = useState(false);
  return (
    <div className={styles.boxFrame}>
      {children}
      {!done && (
        <div
          className={styles.boxOverlay}
          data-testid="mystery_box_overlay"
          onAnimationEnd={(event) => {
            if (event.target === event.currentTarget) setDone(true);
          }}
        >
          <div className={styles.boxGlow}>{Assets.icons.mysteryBoxGlow.image({ width: 135, height: 52 })}</div>
          <div className={styles.whiteCircle} />
          <div className={styles.box}>{Assets.icons.mysteryBox.image({ width: 120, height: 120 })}</div>
          <button
            type="button"
            className={styles.skip}
            onClick={() => {
              setDone(true);
            }}
          >
            {texts.label_skip}
          </button>
        </div>
      )}
    </div>
  );
}
