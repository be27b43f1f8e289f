/*
 * Defers the result page's code until it is needed, then renders the page with the props it was
 * given. The page is imported here as types only, which are erased, so the dynamic import is this
 * module's single runtime reference to it; a plain import would pull its code in at once.
 */
import { importWhileOnline } from '../../utilities/flow_control/whenOnline';
import { importWithFeatures } from '../../framework/locator/importWithFeatures';
import { appFeatures } from '../../navigation/appFeatures';
import { lazyModule, LazyModuleView } from '../../view_components/common/LazyModuleView';
import type * as ResultSlateDetailPageModule from './ResultSlateDetailPage';
import type { ResultSlateDetailPageProps } from './ResultSlateDetailPage';

const page = lazyModule(() =>
  importWhileOnline(() =>
    importWithFeatures(
      [
        appFeatures.results,
        appFeatures.slateDetail,
        appFeatures.contestEntry,
        appFeatures.teamBuilding,
        appFeatures.playerInfo,
      ],
      () => import('./ResultSlateDetailPage'),
    ),
  ),
);

/** The result page, whose code loads when a result is first opened. */
export function LazyResultSlateDetailPage(props: ResultSlateDetailPageProps) {
  return (
    <LazyModuleView
      module={page}
      render={(loaded: typeof ResultSlateDetailPageModule) => <loaded.ResultSlateDetailPage {...props} />}
    />
  );
}
