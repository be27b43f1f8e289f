import { importWhileOnline } from '../../utilities/flow_control/whenOnline';
import { lazyModule, LazyModuleView } from '../../view_components/common/LazyModuleView';
import type * as FantasyHomeViewModule from './FantasyHomeView';

type FantasyHomeModule = typeof FantasyHomeViewModule;

const fantasyHome = lazyModule(() => importWhileOnline(() => import('./FantasyHomeView')));

/** Starts fetching the fantasy home's code before it is first drawn; the view itself shows a failure. */
export function preloadFantasyHomeView(): void {
  fantasyHome.load().catch(() => undefined);
}

/**
 * The fantasy home, whose code loads apart from the app's first screen: a first visit opens in pick'em, and
 * the home is fetched only when it is about to be shown. Offline when the home is first opened, the tab offers
 * a retry instead of taking the app down.
 */
export function LazyFantasyHomeView() {
  return <LazyModuleView module={fantasyHome} render={(loaded: FantasyHomeModule) => <loaded.FantasyHomeView />} />;
}
