import type { Argb } from '../common/theme/cssColor';
import styles from './ContestCardPieces.module.css';
import { CShapeProgressBar } from './CShapeProgressBar';

export interface SpotProgressIndicatorProps {
  /** Slips over spots. */
  readonly progress: number;
  readonly progressColor: Argb;
  readonly trackColor: Argb;
  /** Radians of the opening at the bottom. */
  readonly gapAngle: number;
  readonly size: number;
}

/** How full a contest is: the ring 32 px below the top of its positioned container, centred, deaf to taps. */
export function SpotProgressIndicator({
  progress,
  progressColor,
  trackColor,
  gapAngle,
  size,
}: SpotProgressIndicatorProps) {
  return (
    <div data-testid="spot_progress_indicator" className={styles.spotProgress}>
      <CShapeProgressBar
        progress={progress}
        size={size}
        trackColor={trackColor}
        progressColor={progressColor}
        gapAngle={gapAngle}
      />
    </div>
  );
}
