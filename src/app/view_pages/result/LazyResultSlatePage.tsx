/*
 * Defers loading the result page's code until its tab is rendered, with LazyModuleView drawing the
 * page from the loaded module.
 */
import { importWhileOnline } from '../../utilities/flow_control/whenOnline';
import { importWithFeatures } from '../../framework/locator/importWithFeatures';
import { appFeatures } from '../../navigation/appFeatures';
import { lazyModule, LazyModuleView } from '../../view_components/common/LazyModuleView';
import type * as ResultSlatePageModule from './ResultSlatePage';

/**
 * Created once at module level, so repeated renders share it; the page's type-only import pulls in
 * no code.
 */
const results = lazyModule(() =>
  importWhileOnline(() => importWithFeatures([appFeatures.results], () => import('./ResultSlatePage'))),
);

/** The result tab, whose code loads when the tab is first opened. */
export function LazyResultSlatePage() {
  return (
    <LazyModuleView module={results} render={(loaded: typeof ResultSlatePageModule) => <loaded.ResultSlatePage />} />
  );
}
