import type { ReactNode } from 'react';
import { VimoColors } from '../theme/VimoColors';
import styles from './GlassTopBarLayout.module.css';
import { StatusBarRegion } from './StatusBarRegion';

export interface GlassTopBarLayoutProps {
  /** At the left: the logo. */
  readonly leading: ReactNode;
  /** At the right: the actions. */
  readonly trailing: ReactNode;
}

/** The gold bar of the game-mode main pages, over a dark status bar. */
export function GlassTopBarLayout({ leading, trailing }: GlassTopBarLayoutProps) {
  return (
    <StatusBarRegion color={VimoColors.grey.shade10}>
      <div className={styles.bar}>
        <div className={styles.row}>
          <div className={styles.leading}>{leading}</div>
          <div className={styles.trailing}>{trailing}</div>
        </div>
      </div>
    </StatusBarRegion>
  );
}
