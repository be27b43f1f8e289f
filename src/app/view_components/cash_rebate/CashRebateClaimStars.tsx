import { useEffect, useRef, type ReactNode } from 'react';
import { ImagesSvgAssets } from '../../../gen/catalogue/ImagesSvgAssets';
import { playKeyframes, type KeyframeRun } from '../reward_progress_card/playKeyframes';
import styles from './CashRebateClaimStars.module.css';

const twinkleMs = 2_000;

/** Each star: its picture and size, its centre as an alignment of the child's box (−1 to 1), and when it shows. */
const stars = [
  { picture: ImagesSvgAssets.claimRebateStarLeft, width: 13, height: 17, x: -1.22, y: -0.33, from: 0.1, to: 0.75 },
  { picture: ImagesSvgAssets.claimRebateStarRight, width: 11, height: 14, x: 1.22, y: 0.25, from: 0.15, to: 0.65 },
  { picture: ImagesSvgAssets.claimRebateStarUp, width: 17, height: 24, x: 0.78, y: -0.96, from: 0, to: 0.85 },
] as const;

const percentOf = (alignment: number) => `${String(((1 + alignment) / 2) * 100)}%`;

/**
 * Three stars that twinkle around `children` once, for two seconds, when `playing` turns true (or is true from
 * the start); they hide at once when it turns false. They ignore touches.
 */
export function CashRebateClaimStars({ playing, children }: { playing: boolean; children: ReactNode }) {
  const layer = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    const element = layer.current;
    if (!playing || element === null) return;
    const runs: KeyframeRun[] = [...element.children].map((star, index) => {
      const { from, to } = stars[index] ?? stars[0];
      const peak = (from + to) / 2;
      return playKeyframes(
        star,
        [
          { opacity: 0, transform: 'translate(-50%, -50%) scale(0.6)', offset: 0 },
          { opacity: 0, transform: 'translate(-50%, -50%) scale(0.6)', offset: from },
          { opacity: 1, transform: 'translate(-50%, -50%) scale(1.1)', offset: peak },
          { opacity: 0, transform: 'translate(-50%, -50%) scale(0.6)', offset: to },
          { opacity: 0, transform: 'translate(-50%, -50%) scale(0.6)', offset: 1 },
        ],
        { duration: twinkleMs, easing: 'ease-in-out' },
      );
    });
    return () => {
      for (const run of runs) run.stop();
    };
  }, [playing]);
  return (
    <span className={styles.frame} data-testid="cash_rebate_claim_stars" data-playing={playing}>
      {children}
      <span ref={layer} className={styles.stars} aria-hidden="true">
        {stars.map((star) => (
          <span
            key={star.picture.path}
            className={styles.star}
            style={{ left: percentOf(star.x), top: percentOf(star.y), width: star.width, height: star.height }}
          >
            {star.picture.svg({ width: star.width, height: star.height })}
          </span>
        ))}
      </span>
    </span>
  );
}
