import type { ReactNode } from 'react';
import { clsx } from 'clsx';
import { BaseTabBar, type TabBarLook } from './BaseTabBar';
import { useDefaultTabController } from './DefaultTabController';
import styles from './pillTabBar.module.css';

const look: TabBarLook = {
  rootClassName: styles.blackRoot,
  listClassName: clsx(styles.list, styles.blackList),
  tabClassName: clsx(styles.tab, styles.blackTab),
  indicatorClassName: clsx(styles.indicator, styles.blackIndicator),
};

/** A near-black pill track with a white sliding pill, sized to stand under a top bar. */
export function BlackTabBar({
  tabs,
  onTap,
  testId,
}: {
  tabs: readonly ReactNode[];
  /** Called with the tapped tab's index, also when it is already selected. */
  onTap?: (index: number) => void;
  testId?: string;
}) {
  return <BaseTabBar controller={useDefaultTabController()} tabs={tabs} look={look} onTap={onTap} testId={testId} />;
}

BlackTabBar.preferredSize = { width: 340, height: 62 } as const;
