import { cssColor, type Argb } from '../theme/cssColor';
import styles from './Dot.module.css';

/** The plain round badge that marks something new. */
export function NewDot({ color, size, testId }: { color: Argb; size: number; testId?: string }) {
  return (
    <span
      className={styles.dot}
      data-testid={testId}
      style={{ backgroundColor: cssColor(color), width: size, height: size }}
    />
  );
}
