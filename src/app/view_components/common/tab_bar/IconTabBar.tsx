import { SvgIcon } from '../icon/SvgIcon';
import { useDefaultTabController, useTabControllerState } from './DefaultTabController';
import styles from './IconTabBar.module.css';
import type { IconTabItem } from './IconTabItem';

/** The track's padding and the space between items, as the sheet has them. */
const inset = 6;
const gap = 4;

export interface IconTabBarProps {
  readonly items: readonly IconTabItem[];
  readonly testId?: string;
}

/**
 * A segmented bar of icon-and-label items over the enclosing tab controller. The indicator follows the
 * controller's animation value, also during a swipe, and an item's label turns focused once the indicator is
 * past half way to it. A disabled item runs its own tap instead of moving the controller.
 */
export function IconTabBar({ items, testId }: IconTabBarProps) {
  const controller = useDefaultTabController();
  const { value } = useTabControllerState(controller);
  const count = Math.max(items.length, 1);
  const indicatorWidth = `calc((100% - ${2 * inset}px - ${(count - 1) * gap}px) / ${count})`;

  return (
    <div role="tablist" className={styles.track} data-testid={testId}>
      <span
        className={styles.indicator}
        data-testid={testId === undefined ? undefined : `${testId}-indicator`}
        style={{ width: indicatorWidth, transform: `translateX(calc(${value} * (100% + ${gap}px)))` }}
      />
      {items.map((item, index) => {
        const focused = Math.abs(value - index) < 0.5;
        return (
          <button
            // Items are positional: the controller knows them only by index.
            key={index}
            type="button"
            role="tab"
            aria-selected={focused}
            aria-disabled={item.isEnabled ? undefined : true}
            className={styles.item}
            onClick={() => {
              if (item.isEnabled) controller.animateTo(index);
              else item.onTap?.();
            }}
          >
            <SvgIcon icon={item.icon} size={16} color="currentColor" />
            <span className={styles.label}>{item.label}</span>
            {item.overlay === undefined ? null : <span className={styles.overlay}>{item.overlay}</span>}
          </button>
        );
      })}
    </div>
  );
}
