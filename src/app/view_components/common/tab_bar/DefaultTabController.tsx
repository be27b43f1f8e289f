import { createContext, use, useEffect, useState, type ReactNode } from 'react';
import { useRx } from '../../../framework/state/useRx';
import { TabController, type TabControllerState } from './TabController';

const TabControllerContext = createContext<TabController | null>(null);

/** A tab controller for the lifetime of the calling component. */
export function useTabController(length: number, initialIndex = 0): TabController {
  const [controller] = useState(() => new TabController(length, initialIndex));
  useEffect(
    () => () => {
      controller.dispose();
    },
    [controller],
  );
  return controller;
}

/** Gives the tab bars and views below it one shared tab controller. */
export function DefaultTabController({
  length,
  initialIndex = 0,
  controller: given,
  children,
}: {
  length: number;
  initialIndex?: number;
  /** A controller the page owns, instead of one made here. */
  controller?: TabController;
  children: ReactNode;
}) {
  const own = useTabController(length, initialIndex);
  return <TabControllerContext value={given ?? own}>{children}</TabControllerContext>;
}

/** The controller of the enclosing `DefaultTabController`. */
export function useDefaultTabController(): TabController {
  const controller = use(TabControllerContext);
  if (controller === null) throw new Error('A tab bar needs a DefaultTabController above it');
  return controller;
}

/** The controller's index and animation value; the caller renders again on every change. */
export function useTabControllerState(controller: TabController): TabControllerState {
  return useRx(controller.state);
}
