import clsx from 'clsx';
import { useState, type ReactNode } from 'react';
import styles from './ScrollViews.module.css';

export interface CollapsableScrollViewProps {
  readonly titleBuilder: (isCollapsed: boolean) => ReactNode;
  readonly body: ReactNode;
}

/** A scroll view whose pinned 50 px title bar turns dark once content scrolls under it. */
export function CollapsableScrollView({ titleBuilder, body }: CollapsableScrollViewProps) {
  const [isCollapsed, setCollapsed] = useState(false);
  return (
    <div
      className={styles.collapsable}
      onScroll={(event) => {
        setCollapsed(event.currentTarget.scrollTop > 0);
      }}
      data-collapsed={isCollapsed}
    >
      <div className={clsx(styles.pinnedBar, isCollapsed ? styles.collapsed : styles.expanded)}>
        {titleBuilder(isCollapsed)}
      </div>
      {body}
    </div>
  );
}
