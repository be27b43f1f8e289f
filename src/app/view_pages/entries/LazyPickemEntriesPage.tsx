/*
 * Wraps the entries page in a lazy module, which is imported together with the results feature
 * through the helper that waits for a connection.
 */
import { importWhileOnline } from '../../utilities/flow_control/whenOnline';
import { importWithFeatures } from '../../framework/locator/importWithFeatures';
import { appFeatures } from '../../navigation/appFeatures';
import { lazyModule, LazyModuleView } from '../../view_components/common/LazyModuleView';
import type * as PickemEntriesPageModule from './PickemEntriesPage';

/**
 * Kept at module level, so that each mount of the tab uses the same lazy module.
 */
const entries = lazyModule(() =>
  importWhileOnline(() => importWithFeatures([appFeatures.results], () => import('./PickemEntriesPage'))),
);

/** The entries tab, whose code loads when the tab is first opened. */
export function LazyPickemEntriesPage() {
  return (
    <LazyModuleView
      module={entries}
      render={(loaded: typeof PickemEntriesPageModule) => <loaded.PickemEntriesPage />}
    />
  );
}
