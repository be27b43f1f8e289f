import type { Argb } from '../theme/cssColor';
import { highlightSweepColors } from './highlightSweep';
import styles from './loadingPlaceholders.module.css';

export interface LoadingBoxProps {
  readonly height: number;
  /** Without one the box takes the width its place gives. */
  readonly width?: number;
  readonly color?: Argb;
  /** 99 by default, which makes a pill of a bar of any usual height. */
  readonly radius?: number;
}

/** A skeleton bar with a sweeping highlight. */
export function LoadingBox({ height, width, color, radius = 99 }: LoadingBoxProps) {
  return (
    <span
      className={styles.sweep}
      data-testid="loading_box"
      style={{ height, width, borderRadius: radius, ...highlightSweepColors(color) }}
    />
  );
}
