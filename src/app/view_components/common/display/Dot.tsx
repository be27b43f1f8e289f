import { clsx } from 'clsx';
import { cssColor, type Argb } from '../theme/cssColor';
import styles from './Dot.module.css';

/** An 8 px status dot with a light grey rim. */
export function Dot({ color, testId }: { color: Argb; testId?: string }) {
  return (
    <span
      className={clsx(styles.dot, styles.bordered)}
      data-testid={testId}
      style={{ backgroundColor: cssColor(color) }}
    />
  );
}
