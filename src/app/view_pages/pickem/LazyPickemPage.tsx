import type { ReactNode } from 'react';
import { importWhileOnline } from '../../utilities/flow_control/whenOnline';
import { importWithFeatures } from '../../framework/locator/importWithFeatures';
import { appFeatures } from '../../navigation/appFeatures';
import { lazyModule, LazyModuleView } from '../../view_components/common/LazyModuleView';
import type * as PickemPagesModule from './PickemPages';

type Pages = typeof PickemPagesModule;

// Offline it fails without asking: a module the browser once failed to fetch could never come on a retry.
const pages = lazyModule(() =>
  importWhileOnline(() =>
    importWithFeatures(
      [appFeatures.pickem, appFeatures.contestEntry, appFeatures.playerInfo],
      () => import('./PickemPages'),
    ),
  ),
);

/** A pick'em page, whose code loads when a pick'em page is first opened. */
export function LazyPickemPage({ render }: { render: (pages: Pages) => ReactNode }) {
  return <LazyModuleView module={pages} render={render} />;
}
