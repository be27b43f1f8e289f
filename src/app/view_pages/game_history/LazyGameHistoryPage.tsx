/*
 * Defers the history page in the same nested way as other lazy pages: the online wrapper outside,
 * the results feature next, the page's own import innermost.
 */
import { importWhileOnline } from '../../utilities/flow_control/whenOnline';
import { importWithFeatures } from '../../framework/locator/importWithFeatures';
import { appFeatures } from '../../navigation/appFeatures';
import { lazyModule, LazyModuleView } from '../../view_components/common/LazyModuleView';
import type * as GameHistoryPageModule from './GameHistoryPage';

/**
 * Shared by every mount, since it is created when this module is evaluated and not during a
 * render.
 */
const gameHistory = lazyModule(() =>
  importWhileOnline(() => importWithFeatures([appFeatures.results], () => import('./GameHistoryPage'))),
);

/** The slots history tab, whose code loads when the tab is first opened. */
export function LazyGameHistoryPage() {
  return (
    <LazyModuleView
      module={gameHistory}
      render={(loaded: typeof GameHistoryPageModule) => <loaded.GameHistoryPage />}
    />
  );
}
