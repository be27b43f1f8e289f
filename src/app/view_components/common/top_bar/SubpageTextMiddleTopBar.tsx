import type { ReactNode } from 'react';
import { cssColor } from '../theme/cssColor';
import { StatusBarRegion } from './StatusBarRegion';
import { SubpageBackControl } from './SubpageBackControl';
import type { SubpageTopBarStyle } from './SubpageTopBarStyle';
import styles from './TopBars.module.css';

export interface SubpageTextMiddleTopBarProps {
  /** Without it the arrow pops the page. */
  readonly onBack?: () => void;
  readonly title: ReactNode;
  /** Sizes and places itself over the bar, usually a full-width row aligned to the end. */
  readonly trailing?: ReactNode;
  readonly style: SubpageTopBarStyle;
}

/** A sub-page bar with a back arrow at the left and the title centred across the whole bar. */
export function SubpageTextMiddleTopBar({ onBack, title, trailing, style }: SubpageTextMiddleTopBarProps) {
  return (
    <StatusBarRegion color={style.backgroundColor}>
      <div className={styles.middleBar} style={{ backgroundColor: cssColor(style.backgroundColor) }}>
        <div className={styles.middleStack}>
          <SubpageBackControl onBack={onBack} color={style.foregroundColor} className={styles.middleBack} />
          <div className={styles.middleTitle} style={{ color: cssColor(style.foregroundColor) }}>
            {title}
          </div>
          {trailing !== undefined && <div className={styles.middleTrailing}>{trailing}</div>}
        </div>
      </div>
    </StatusBarRegion>
  );
}
