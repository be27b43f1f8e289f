import type { ReactNode } from 'react';
import { cssColor } from '../theme/cssColor';
import { StatusBarRegion } from './StatusBarRegion';
import { SubpageBackControl } from './SubpageBackControl';
import type { SubpageTextLeftTopBarStyle } from './SubpageTextLeftTopBarStyle';
import styles from './TopBars.module.css';

export interface SubpageTextLeftTopBarProps {
  /** Without it the arrow pops the page. */
  readonly onBack?: () => void;
  /** Drawn as given: the bar imposes no text style. */
  readonly title: ReactNode;
  readonly style: SubpageTextLeftTopBarStyle;
}

/** A 44 px sub-page bar with the back arrow and the title at the left. */
export function SubpageTextLeftTopBar({ onBack, title, style }: SubpageTextLeftTopBarProps) {
  return (
    <StatusBarRegion color={style.backgroundColor}>
      <div className={styles.leftBar} style={{ backgroundColor: cssColor(style.backgroundColor) }}>
        <div className={styles.leftRow}>
          <SubpageBackControl onBack={onBack} color={style.foregroundColor} className={styles.leftBack} />
          <div className={styles.leftTitle}>{title}</div>
        </div>
      </div>
    </StatusBarRegion>
  );
}
