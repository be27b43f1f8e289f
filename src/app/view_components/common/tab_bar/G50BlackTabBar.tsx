import { FantasyTextStyle } from '../theme/FantasyTextStyle';
import { IconTabBar } from './IconTabBar';
import type { IconTabBarStyle } from './IconTabBarStyle';
import type { IconTabItem } from './IconTabItem';

const style: IconTabBarStyle = {
  trackColor: 0xfff2f2f2,
  indicatorColor: 0xff010101,
  focusedTextColor: 0xffffffff,
  textColor: 0xff000000,
  disabledTextColor: 0xffb3b3b3,
  iconSize: 16,
  height: 38,
  indicatorHeight: 26,
  itemGap: 4,
  iconGap: 8,
  focusedTextStyle: FantasyTextStyle.size12.w700,
  textStyle: FantasyTextStyle.size12,
};

/** An `IconTabBar` in light grey and black: the contest sections of the result page. */
export function G50BlackTabBar({ items, testId }: { items: readonly IconTabItem[]; testId?: string }) {
  return <IconTabBar items={items} style={style} testId={testId} />;
}

G50BlackTabBar.preferredSize = { width: 340, height: 60 } as const;
