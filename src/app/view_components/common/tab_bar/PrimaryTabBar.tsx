import type { ReactNode } from 'react';
import { clsx } from 'clsx';
import { BaseTabBar, type TabBarLook } from './BaseTabBar';
import styles from './pillTabBar.module.css';
import type { TabController } from './TabController';

const look: TabBarLook = {
  rootClassName: styles.primaryRoot,
  listClassName: clsx(styles.list, styles.primaryList),
  tabClassName: clsx(styles.tab, styles.primaryTab),
  indicatorClassName: clsx(styles.indicator, styles.primaryIndicator),
};

/** A dark pill track with a yellow sliding pill, over the controller the page owns. */
export function PrimaryTabBar({
  controller,
  tabs,
  testId,
}: {
  controller: TabController;
  tabs: readonly ReactNode[];
  testId?: string;
}) {
  return <BaseTabBar controller={controller} tabs={tabs} look={look} testId={testId} />;
}
