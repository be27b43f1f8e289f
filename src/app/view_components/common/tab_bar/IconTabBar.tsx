import { SvgIcon } from '../icon/SvgIcon';
import { cssColor } from '../theme/cssColor';
import { FlexColor } from '../theme/FlexColor';
import { useDefaultTabController, useTabControllerState } from './DefaultTabController';
import styles from './IconTabBar.module.css';
import { iconTabBarProperties, type IconTabBarStyle } from './IconTabBarStyle';
import type { IconTabItem } from './IconTabItem';

const inset = 6;

export interface IconTabBarProps {
  readonly items: readonly IconTabItem[];
  readonly style: IconTabBarStyle;
  readonly testId?: string;
}

/**
 * A segmented bar of icon-and-label items over the enclosing tab controller. The indicator follows the
 * controller's animation value, also during a swipe, and an item's label turns focused once the indicator is
 * past half way to it. A disabled item runs its own tap instead of moving the controller.
 */
export function IconTabBar({ items, style, testId }: IconTabBarProps) {
  const controller = useDefaultTabController();
  const { value } = useTabControllerState(controller);
  const count = Math.max(items.length, 1);
  const gap = style.itemGap;
  const indicatorWidth = `calc((100% - ${2 * inset}px - ${(count - 1) * gap}px) / ${count})`;

  return (
    <div role="tablist" className={styles.track} data-testid={testId} style={iconTabBarProperties(style)}>
      <span
        className={styles.indicator}
        data-testid={testId === undefined ? undefined : `${testId}-indicator`}
        style={{ width: indicatorWidth, transform: `translateX(calc(${value} * (100% + ${gap}px)))` }}
      />
      {items.map((item, index) => {
        const focused = Math.abs(value - index) < 0.5;
        const color = !item.isEnabled ? style.disabledTextColor : focused ? style.focusedTextColor : style.textColor;
        return (
          <button
            // Items are positional: the controller knows them only by index.
            key={index}
            type="button"
            role="tab"
            aria-selected={focused}
            aria-disabled={item.isEnabled ? undefined : true}
            className={styles.item}
            style={{ color: cssColor(color) }}
            onClick={() => {
              if (item.isEnabled) controller.animateTo(index);
              else item.onTap?.();
            }}
          >
            <SvgIcon icon={item.icon} size={style.iconSize} color={FlexColor.color(color)} />
            <span className={styles.label} style={(focused ? style.focusedTextStyle : style.textStyle).css}>
              {item.label}
            </span>
            {item.overlay === undefined ? null : <span className={styles.overlay}>{item.overlay}</span>}
          </button>
        );
      })}
    </div>
  );
}
