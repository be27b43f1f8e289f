import { cssColor, type Argb } from '../../common/theme/cssColor';
import styles from './statusChip.module.css';

export interface SpotlightProps {
  readonly color: Argb;
  readonly diameter: number;
  readonly blurSigma: number;
}

/** A soft glow: a filled circle through a Gaussian blur; the host places it behind what it lights. */
export function Spotlight({ color, diameter, blurSigma }: SpotlightProps) {
  return (
    <span
      aria-hidden
      data-testid="spotlight"
      className={styles.spotlight}
      style={{
        width: diameter,
        height: diameter,
        backgroundColor: cssColor(color),
        // CSS blur takes the standard deviation itself.
        filter: `blur(${blurSigma}px)`,
      }}
    />
  );
}
