import type { ReactNode } from 'react';
import styles from './TopBars.module.css';

export interface AppBarLayoutProps {
  readonly child: ReactNode;
  /** The bar's height below the status bar, in logical pixels. */
  readonly height: number;
}

/**
 * Lets any view serve as a page's app bar: it reserves `height` plus the status-bar inset at the top of the
 * page; the bar itself adds the inset with its safe area.
 */
export function AppBarLayout({ child, height }: AppBarLayoutProps) {
  return (
    <div
      className={styles.appBarLayout}
      style={{ height: `calc(${height}px + env(safe-area-inset-top, 0px))` }}
      data-preferred-height={height}
    >
      {child}
    </div>
  );
}
