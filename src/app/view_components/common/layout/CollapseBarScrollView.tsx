import { useState, type ReactNode } from 'react';
import { isScrolledPast } from './scrollCollapse';
import styles from './ScrollViews.module.css';

export interface CollapseBarScrollViewProps {
  /** How far the content scrolls before the collapsed bar shows. */
  readonly collapseOffset: number;
  /** Laid over the top of the content while collapsed. */
  readonly collapsedBar: ReactNode;
  readonly children: ReactNode;
}

/** A scroll view that lays a collapsed header over its content once it has scrolled past a fixed offset. */
export function CollapseBarScrollView({ collapseOffset, collapsedBar, children }: CollapseBarScrollViewProps) {
  const [isCollapsed, setCollapsed] = useState(false);
  return (
    <div className={styles.collapseBar}>
      <div
        className={styles.collapseBarScroller}
        onScroll={(event) => {
          event.stopPropagation();
          setCollapsed(isScrolledPast(event.currentTarget.scrollTop, collapseOffset));
        }}
        data-testid="collapse_bar_scroller"
      >
        {children}
      </div>
      {isCollapsed && <div className={styles.collapsedBarLayer}>{collapsedBar}</div>}
    </div>
  );
}
