/*
 * Plays the earned celebration as three Web Animations built from sampled frames. On mount the
 * timeline is sampled every 50 ms for the chip's centre and the window's size; an effect turns the
 * samples into keyframes for each part and starts them together with one timer. The timer, not the
 * animations, reports completion. Unmounting clears the timer and cancels the animations.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { AnimationsAssets } from '../../../../../gen/catalogue/AnimationsAssets';
import { ImagesAssets } from '../../../../../gen/catalogue/ImagesAssets';
import type { ScreenPoint } from '../weak_rebate/weakRebateTimeline';
import styles from './ZuzazuvariEarnedAnimation.module.css';
import {
  earnedBallSize,
  earnedPictureSize,
  plusOneSize,
  zuzazuvariEarnedDurationMs,
  zuzazuvariEarnedFrameAt,
  type EarnedFrame,
} from './zuzazuvariEarnedTimeline';

const stepMs = 50;
/**
 * 4,200 / 50 + 1 = 85 samples, from 0 to 4,200 inclusive. The step must divide the duration
 * evenly, or the last sample would fall short of the end.
 */
const sampleTimes = Array.from({ length: zuzazuvariEarnedDurationMs / stepMs + 1 }, (_, index) => index * stepMs);

type Part = 'ball' | 'picture' | 'plusOne';

/**
 * The keyframes carry no offsets, so the browser spaces them evenly over the duration; this
 * matches the timeline only because the samples are evenly spaced. Between two samples it
 * interpolates: the ball, visible at 1,250 and hidden at 1,300, fades out over those 50 ms while
 * the picture fades in.
 */
function keyframesOf(frames: readonly EarnedFrame[], part: Part): Keyframe[] {
  return frames.map((frame) => {
    if (part === 'plusOne') {
      const { left, top, opacity } = frame.plusOne;
      return { transform: `translate(${left}px, ${top}px)`, opacity };
    }
    const { left, top, visible } = frame[part];
    return { transform: `translate(${left}px, ${top}px)`, opacity: visible ? 1 : 0 };
  });
}

export interface ZuzazuvariEarnedAnimationProps {
  /**
   * Read once, on mount: a later change does not move a running celebration.
   */
  readonly chipCenter: ScreenPoint;
  readonly onCompleted: () => void;
}

/**
 * A chanceball earned: the ball rises from the bottom of the screen and settles, the animated picture carries it
 * towards the chip, and a "+1" rises over the chip. It moves by transform and opacity only, takes no touch, and
 * ends after 4.2 s by the page's clock.
 */
export function ZuzazuvariEarnedAnimation({ chipCenter, onCompleted }: ZuzazuvariEarnedAnimationProps) {
  const layer = useRef<HTMLDivElement>(null);
  // Calls the latest onCompleted without making it a dependency, so a parent that passes a new
  // arrow function on each render does not restart the animation.
  const completed = useEffectEvent(onCompleted);
  // The initialiser runs on mount only, which keeps the array's identity stable and the effect
  // from running again.
  const [frames] = useState(() =>
    sampleTimes.map((ms) =>
      zuzazuvariEarnedFrameAt(ms, chipCenter, { width: window.innerWidth, height: window.innerHeight }),
    ),
  );

  useEffect(() => {
    const element = layer.current;
    if (element === null) return;
    const parts: Part[] = ['ball', 'picture', 'plusOne'];
    const animations = parts.flatMap((part) => {
      const child = element.querySelector<HTMLElement>(`[data-part="${part}"]`);
      // Where elements have no animate method the part is skipped, but the timer below still ends
      // the celebration.
      return child === null || typeof child.animate !== 'function'
        ? []
        : [child.animate(keyframesOf(frames, part), { duration: zuzazuvariEarnedDurationMs, fill: 'forwards' })];
    });
    const end = setTimeout(() => completed(), zuzazuvariEarnedDurationMs);
    return () => {
      clearTimeout(end);
      for (const animation of animations) animation.cancel();
    };
  }, [frames]);

  return createPortal(
    <div ref={layer} className={styles.layer} aria-hidden="true" data-testid="zuzazuvari_earned_animation">
      <span className={styles.part} data-part="ball">
        {ImagesAssets.zuzazuvariEarnedBall.image({ width: earnedBallSize.width, height: earnedBallSize.height })}
      </span>
      <span className={styles.part} data-part="picture">
        {AnimationsAssets.zuzazuvariEarned.image({ width: earnedPictureSize.width, height: earnedPictureSize.height })}
      </span>
      <span className={styles.part} data-part="plusOne" data-testid="zuzazuvari_plus_one">
        <span className={styles.plusOneGlow} />
        {ImagesAssets.zuzazuvariPlusOne.image({ width: plusOneSize.width, height: plusOneSize.height })}
      </span>
    </div>,
    document.body,
  );
}
