import clsx from 'clsx';
import type { Argb } from '../theme/cssColor';
import { highlightSweepColors } from './highlightSweep';
import styles from './loadingPlaceholders.module.css';

/** A skeleton dot with a sweeping highlight. */
export function LoadingCircle({ size, color }: { size: number; color?: Argb }) {
  return (
    <span
      className={clsx(styles.sweep, styles.circle)}
      data-testid="loading_circle"
      style={{ width: size, height: size, ...highlightSweepColors(color) }}
    />
  );
}
