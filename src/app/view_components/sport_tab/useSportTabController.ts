import { useEffect, useRef } from 'react';
import type { SportTabViewVO } from '../../domain/sport/SportTabViewVO';
import { useTabController } from '../common/tab_bar/DefaultTabController';
import type { TabController } from '../common/tab_bar/TabController';
import type { SportTabViewModel } from './SportTabViewModel';

/**
 * The tab controller of a sport tab layout, on the current sport's tab at first. `onTabChanged` runs each time
 * it selects another tab. It has the tabs' number at its creation: give the layout `sportTabsKey` as its key
 * so that other tabs make a new controller.
 */
export function useSportTabController(viewModel: SportTabViewModel, onTabChanged: () => void): TabController {
  const tabCount = viewModel.sportTabs.status === 'loading' ? 0 : viewModel.sportTabs.value.length;
  const controller = useTabController(Math.max(1, tabCount), Math.max(0, viewModel.getSelectedSportIndex()));
  const latest = useRef(onTabChanged);
  useEffect(() => {
    latest.current = onTabChanged;
  });
  useEffect(() => {
    let index = controller.index;
    return controller.state.subscribe(() => {
      if (controller.index === index) return;
      index = controller.index;
      latest.current();
    });
  }, [controller]);
  return controller;
}

export function sportTabsKey(tabs: readonly SportTabViewVO[]): string {
  return tabs.map((tab) => tab.sport.name).join(',');
}
