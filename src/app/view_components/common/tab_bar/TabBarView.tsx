import type { ReactNode } from 'react';
import { useDefaultTabController, useTabControllerState } from './DefaultTabController';

/** The page of the selected tab of the enclosing tab controller; the others are not built. */
export function TabBarView({ children }: { children: readonly ReactNode[] }) {
  const { index } = useTabControllerState(useDefaultTabController());
  return <div role="tabpanel">{children[index] ?? null}</div>;
}
