import { useCallback, useRef, useState, type RefCallback } from 'react';
import { useTabControllerState } from '../common/tab_bar/DefaultTabController';
import type { TabController } from '../common/tab_bar/TabController';
import { useMainPageScrollMixin } from '../main_page/useMainPageScrollMixin';
import type { SportTabViewModel } from './SportTabViewModel';
import { useSportTabController } from './useSportTabController';

export interface SportTabLayout {
  /** The `ref` of the layout's scroll view. */
  readonly attach: RefCallback<HTMLElement>;
  /** The scroll view once it is on screen. */
  readonly scroller: HTMLElement | null;
  readonly controller: TabController;
  /** The tab whose page is shown. */
  readonly index: number;
}

/**
 * What both sport tab layouts hold: one scroll view that the main page can bring to the top, and a tab
 * controller whose every change of tab jumps that view back to its top.
 */
export function useSportTabLayout(viewModel: SportTabViewModel): SportTabLayout {
  const attachMainPageScroll = useMainPageScrollMixin();
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const current = useRef<HTMLElement | null>(null);
  const attach = useCallback(
    (element: HTMLElement | null) => {
      attachMainPageScroll(element);
      current.current = element;
      setScroller(element);
    },
    [attachMainPageScroll],
  );
  const controller = useSportTabController(viewModel, () => {
    if (current.current !== null) current.current.scrollTop = 0;
  });
  const { index } = useTabControllerState(controller);
  return { attach, scroller, controller, index };
}
