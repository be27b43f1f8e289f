import type { ReactNode } from 'react';
import { cssColor, type Argb } from '../../common/theme/cssColor';
import styles from './MatchStatusText.module.css';

/** A match row's status, in the colour that marks it. */
export function MatchStatusText({ color, testId, children }: { color: Argb; testId?: string; children: ReactNode }) {
  return (
    <span className={styles.status} style={{ color: cssColor(color) }} data-testid={testId}>
      {children}
    </span>
  );
}
