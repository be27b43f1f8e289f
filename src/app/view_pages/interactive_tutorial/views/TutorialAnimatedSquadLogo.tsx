/*
 * Turns a rise of a boolean prop into one timed flash of a squad's logo. The rise is detected
 * during render and counted; the count restarts the effects through their keys and starts the
 * timer that reports the end. The parent is expected to lower the prop in `onEnd`, as the effects
 * stay on until it does.
 */
import { useEffect, useRef, useState } from 'react';
import { Assets } from '../../../../gen/Assets';
import type { CssVariables } from '../../../view_components/common/theme/CssVariables';
import styles from './matchTile.module.css';

const flashMs = 1050;

/**
 * The highlights repeat the left and right shades of `squadLightColor`, so a change of shade
 * belongs in both places.
 */
const sides = {
  left: {
    key: 'tutorial_animated_squad_logo_left',
    score: Assets.images.svg.tutorialLeftSquadScore,
    logo: Assets.images.svg.tutorialLeftSquadLogo,
    highlight: '#F5D2F9',
    light: Assets.images.svg.tutorialLeftSquadScoringLight,
  },
  right: {
    key: 'tutorial_animated_squad_logo_right',
    score: Assets.images.svg.tutorialRightSquadScore,
    logo: Assets.images.svg.tutorialRightSquadLogo,
    highlight: '#AFCDF6',
    light: Assets.images.svg.tutorialRightSquadScoringLight,
  },
} as const;

/**
 * A squad's logo that flashes once for each rise of `isScoring` (1050 ms: the score and the glow come, hold and
 * go, then the light fades), then calls `onEnd`. A logo made already scoring does not flash.
 */
export function TutorialAnimatedSquadLogo({
  side,
  isScoring,
  onEnd,
}: {
  side: 'left' | 'right';
  isScoring: boolean;
  onEnd: () => void;
}) {
  const look = sides[side];
  const [flash, setFlash] = useState(0);
  const [wasScoring, setWasScoring] = useState(isScoring);
  // Storing the new value at once ends the comparison on the next pass. Only rises are counted:
  // false, true, false, true leaves `flash` at 2.
  if (isScoring !== wasScoring) {
    setWasScoring(isScoring);
    if (isScoring) setFlash((run) => run + 1);
  }
  const ended = useRef(onEnd);
  useEffect(() => {
    ended.current = onEnd;
  });
  // Depends on the count and not on `isScoring`, so lowering the flag early does not cancel
  // `onEnd`. A new rise within the 1050 ms replaces the timer, and both flashes then end in one
  // call.
  useEffect(() => {
    if (flash === 0) return undefined;
    const timer = setTimeout(() => {
      ended.current();
    }, flashMs);
    return () => {
      clearTimeout(timer);
    };
  }, [flash]);
  // The count is still 0 for a logo mounted with `isScoring` already true, which keeps it unlit.
  const animating = flash > 0 && isScoring;
  const highlight: CssVariables = { '--highlight': look.highlight };
  return (
    <div className={styles.squad} data-key={look.key} data-scoring={animating} style={highlight}>
      <span
        key={`score-${String(flash)}`}
        className={animating ? `${styles.squadScore} ${styles.flashing}` : styles.squadScore}
      >
        {look.score.svg({ width: 48, height: 24 })}
      </span>
      <div className={styles.squadLogoStack}>
        {animating && <span key={`glow-${String(flash)}`} className={styles.squadGlow} />}
        {animating && <span key={`block-${String(flash)}`} className={styles.squadBlock} />}
        <span className={animating ? `${styles.logo} ${styles.logoLit}` : styles.logo}>
          {look.logo.svg({ width: 64, height: 40 })}
        </span>
      </div>
      <div className={styles.squadLightArea}>
        {animating && (
          <span key={`light-${String(flash)}`} className={styles.squadLight}>
            {look.light.svg({ width: 100, height: 42, fit: 'cover', alignment: 'top' })}
          </span>
        )}
      </div>
    </div>
  );
}
