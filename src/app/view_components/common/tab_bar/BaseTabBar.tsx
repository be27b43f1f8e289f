import type { ReactNode } from 'react';
import { Tabs } from '@base-ui/react/tabs';
import { clsx } from 'clsx';
import { useTabControllerState } from './DefaultTabController';
import styles from './BaseTabBar.module.css';
import type { TabController } from './TabController';

/** A bar's classes; its tab class draws the selected tab (`[data-active]`) and the others. */
export interface TabBarLook {
  readonly rootClassName: string | undefined;
  readonly listClassName: string | undefined;
  readonly tabClassName: string | undefined;
  readonly indicatorClassName: string | undefined;
}

export interface BaseTabBarProps {
  readonly controller: TabController;
  readonly tabs: readonly ReactNode[];
  readonly look: TabBarLook;
  readonly onTap?: (index: number) => void;
  readonly testId?: string;
}

/** A row of tabs over a tab controller: a tap selects its tab, and the indicator slides to it. */
export function BaseTabBar({ controller, tabs, look, onTap, testId }: BaseTabBarProps) {
  const { index } = useTabControllerState(controller);
  return (
    <Tabs.Root
      value={index}
      onValueChange={(value) => {
        if (typeof value === 'number') controller.animateTo(value);
      }}
      className={clsx(styles.root, look.rootClassName)}
      data-testid={testId}
    >
      <Tabs.List className={clsx(styles.list, look.listClassName)} activateOnFocus={false}>
        {tabs.map((tab, tabIndex) => (
          <Tabs.Tab
            // Tabs are positional: the controller knows them only by index.
            key={tabIndex}
            value={tabIndex}
            className={clsx(styles.tab, look.tabClassName)}
            onClick={() => onTap?.(tabIndex)}
          >
            {tab}
          </Tabs.Tab>
        ))}
        <Tabs.Indicator className={clsx(styles.indicator, look.indicatorClassName)} />
      </Tabs.List>
    </Tabs.Root>
  );
}
