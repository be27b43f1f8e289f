import { IconTabBar } from './IconTabBar';
import type { IconTabItem } from './IconTabItem';

/** An `IconTabBar` in light grey and black: the contest sections of the result page. */
export function G50BlackTabBar({ items, testId }: { items: readonly IconTabItem[]; testId?: string }) {
  return <IconTabBar items={items} testId={testId} />;
}

G50BlackTabBar.preferredSize = { width: 340, height: 60 } as const;
