/*
 * Defers the page's code behind a dynamic import that is wrapped to wait for a connection and to
 * bring in the page's feature. The static import of the page is type-only and erased, so it does
 * not pull the page in early.
 */
import { importWithFeatures } from '../../framework/locator/importWithFeatures';
import { appFeatures } from '../../navigation/appFeatures';
import { importWhileOnline } from '../../utilities/flow_control/whenOnline';
import { lazyModule, LazyModuleView } from '../../view_components/common/LazyModuleView';
import type * as InteractiveTutorialPageModule from './InteractiveTutorialPage';

/**
 * Created once at module level, so each mount shares the same handle.
 */
const interactiveTutorialPage = lazyModule(() =>
  importWhileOnline(() =>
    importWithFeatures([appFeatures.interactiveTutorial], () => import('./InteractiveTutorialPage')),
  ),
);

/** The interactive tutorial, whose code and registrations load when it is first opened. */
export function LazyInteractiveTutorialPage() {
  return (
    <LazyModuleView
      module={interactiveTutorialPage}
      render={(loaded: typeof InteractiveTutorialPageModule) => <loaded.InteractiveTutorialPage />}
    />
  );
}
