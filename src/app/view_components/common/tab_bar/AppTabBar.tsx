import type { ReactNode } from 'react';
// The base bar's style sheet must come first so that this bar's rules win over it.
import { BaseTabBar, type TabBarLook } from './BaseTabBar';
import styles from './AppTabBar.module.css';
import { useDefaultTabController } from './DefaultTabController';

const look: TabBarLook = {
  rootClassName: styles.root,
  listClassName: styles.list,
  tabClassName: styles.tab,
  indicatorClassName: styles.indicator,
};

/** A scrollable row of text tabs with a purple underline, over the enclosing tab controller. */
export function AppTabBar({ tabs, testId }: { tabs: readonly ReactNode[]; testId?: string }) {
  return <BaseTabBar controller={useDefaultTabController()} tabs={tabs} look={look} testId={testId} />;
}
