import { useEffect, useEffectEvent } from 'react';
import { IconsSvgAssets } from '../../../../gen/catalogue/IconsSvgAssets';
import styles from './AnimatedLiveBallView.module.css';
import { liveBallCrossingMs, scheduleLiveBallArrivals } from './liveBallArrivals';

interface AnimatedLiveBallViewProps {
  /** Each time the ball arrives at the left end. */
  readonly onLeftReached?: () => void;
  /** Each time the ball is back at the right end. */
  readonly onRightReached?: () => void;
}

/**
 * A basketball bouncing to and fro across its box without end: the live ball of the tutorial's match, and without
 * callbacks the app's loading indicator. CSS draws the run; the arrivals are counted on the timers' clock, which
 * starts with the run.
 */
export function AnimatedLiveBallView({ onLeftReached, onRightReached }: AnimatedLiveBallViewProps) {
  const reachedLeft = useEffectEvent(() => onLeftReached?.());
  const reachedRight = useEffectEvent(() => onRightReached?.());
  const wantsArrivals = onLeftReached !== undefined || onRightReached !== undefined;

  useEffect(() => {
    if (!wantsArrivals) return undefined;
    return scheduleLiveBallArrivals({ left: () => reachedLeft(), right: () => reachedRight() });
  }, [wantsArrivals]);

  return (
    <div className={styles.box} aria-hidden data-testid="animated_live_ball">
      <div className={styles.ball} style={{ animationDuration: `${liveBallCrossingMs}ms` }}>
        {IconsSvgAssets.liveBall.svg({ width: 20, height: 20 })}
      </div>
    </div>
  );
}
