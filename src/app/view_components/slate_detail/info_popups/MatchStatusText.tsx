import type { ReactNode } from 'react';
import { cssColor, type Argb } from '../../common/theme/cssColor';
import { FantasyTextStyle } from '../../common/theme/FantasyTextStyle';
import styles from './MatchStatusText.module.css';

const statusTextStyle = FantasyTextStyle.size12.w700;

/** A match row's status, in the colour that marks it. */
export function MatchStatusText({ color, testId, children }: { color: Argb; testId?: string; children: ReactNode }) {
  return (
    <span className={styles.status} style={{ ...statusTextStyle.css, color: cssColor(color) }} data-testid={testId}>
      {children}
    </span>
  );
}
