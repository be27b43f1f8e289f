/*
 * Defers the tab's code behind a dynamic import that goes through the online check and the results
 * feature first; the page is imported statically only as a type.
 */
import { importWhileOnline } from '../../utilities/flow_control/whenOnline';
import { importWithFeatures } from '../../framework/locator/importWithFeatures';
import { appFeatures } from '../../navigation/appFeatures';
import { lazyModule, LazyModuleView } from '../../view_components/common/LazyModuleView';
import type * as MyGamePageModule from './MyGamePage';

/**
 * Held at module level, so remounting the tab reuses this one lazy module.
 */
const myGames = lazyModule(() =>
  importWhileOnline(() => importWithFeatures([appFeatures.results], () => import('./MyGamePage'))),
);

/** The joined tab, whose code loads when the tab is first opened. */
export function LazyMyGamePage() {
  return <LazyModuleView module={myGames} render={(loaded: typeof MyGamePageModule) => <loaded.MyGamePage />} />;
}
