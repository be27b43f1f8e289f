import { useEffect, useRef, useState } from 'react';
import type { Sport } from '../../domain/sport/Sport';
import { useRxVersion } from '../../framework/state/useRx';
import type { TabController } from '../common/tab_bar/TabController';
import { SportTabViewExtension } from '../../domain/sport/SportTabViewExtension';
import styles from './HomeFloatingSportTabBar.module.css';
import { hiddenFloatingSportTabBar, nextFloatingSportTabBarVisibility } from './HomeFloatingSportTabScrollState';
import type { NestedScrollOffsets } from './NestedScrollOffsets';
import { SportTabBar } from './SportTabBar';
import { SportTabBarState } from './SportTabBarState';
import { useSportTabViewModel } from './useSportTabViewModel';

export interface HomeFloatingSportTabBarProps {
  /** The page's offsets; none yet while the page is being laid out. */
  readonly scrollOffsets: NestedScrollOffsets | null;
  readonly tabController: TabController;
  readonly onSportChanged: (sport: Sport) => void;
  /**
   * Hears the bar's height whenever it changes, with how long the bar takes to reach it, so that what pins
   * below it can move along in step.
   */
  readonly onHeightChanged?: (height: number, transitionMs: number) => void;
}

/** A copy of the sport tabs that slides in over the list when the player scrolls back up. */
export function HomeFloatingSportTabBar({
  scrollOffsets,
  tabController,
  onSportChanged,
  onHeightChanged,
}: HomeFloatingSportTabBarProps) {
  const viewModel = useSportTabViewModel();
  useRxVersion(viewModel.sportTabs);
  const [isVisible, setVisible] = useState(false);
  const visibility = useRef(hiddenFloatingSportTabBar);

  useEffect(() => {
    if (scrollOffsets === null) return;
    return scrollOffsets.subscribe(() => {
      visibility.current = nextFloatingSportTabBarVisibility(visibility.current, scrollOffsets.read());
      setVisible(visibility.current.isVisible);
    });
  }, [scrollOffsets]);

  const hasMessage =
    viewModel.sportTabs.status !== 'loading' && SportTabViewExtension.hasMessage(viewModel.sportTabs.value);
  const height = isVisible && scrollOffsets !== null ? (hasMessage ? 88 : 67) : 0;
  // The bar slides in and jumps away.
  const transitionMs = isVisible ? 200 : 0;
  const latestListener = useRef(onHeightChanged);
  useEffect(() => {
    latestListener.current = onHeightChanged;
  });
  useEffect(() => {
    latestListener.current?.(height, transitionMs);
  }, [height, transitionMs]);

  if (scrollOffsets === null) return null;
  return (
    <div
      className={styles.bar}
      style={{ height, transitionDuration: `${transitionMs}ms` }}
      data-key="home_floating_sport_tab_bar"
      data-visible={isVisible}
    >
      {isVisible && (
        <SportTabBar controller={tabController} onSportChanged={onSportChanged} state={SportTabBarState.floating} />
      )}
    </div>
  );
}
