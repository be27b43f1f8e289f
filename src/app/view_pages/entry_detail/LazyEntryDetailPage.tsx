/*
 * Defers the entry page's code until it is needed, passing the import through the online check and
 * the results feature first.
 */
import { importWhileOnline } from '../../utilities/flow_control/whenOnline';
import { importWithFeatures } from '../../framework/locator/importWithFeatures';
import { appFeatures } from '../../navigation/appFeatures';
import { lazyModule, LazyModuleView } from '../../view_components/common/LazyModuleView';
import type * as EntryDetailPageModule from './EntryDetailPage';

/**
 * Kept at module level so that renders share one lazy module. The import sits inside the callback,
 * so loading this module does not load the page.
 */
const entryDetail = lazyModule(() =>
  importWhileOnline(() => importWithFeatures([appFeatures.results], () => import('./EntryDetailPage'))),
);

/** An entry's page, whose code loads when one is first opened. */
export function LazyEntryDetailPage({ entryId }: { entryId: string }) {
  return (
    <LazyModuleView
      module={entryDetail}
      render={(loaded: typeof EntryDetailPageModule) => <loaded.EntryDetailPage entryId={entryId} />}
    />
  );
}
