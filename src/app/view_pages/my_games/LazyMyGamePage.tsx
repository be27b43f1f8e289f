import { importWhileOnline } from '../../utilities/flow_control/whenOnline';
import { lazyModule, LazyModuleView } from '../../view_components/common/LazyModuleView';
import type * as MyGamePageModule from './MyGamePage';

const myGames = lazyModule(() => importWhileOnline(() => import('./MyGamePage')));

/** The joined tab, whose code loads when the tab is first opened. */
export function LazyMyGamePage() {
  return <LazyModuleView module={myGames} render={(loaded: typeof MyGamePageModule) => <loaded.MyGamePage />} />;
}
