import { importWhileOnline } from '../../utilities/flow_control/whenOnline';
import { lazyModule, LazyModuleView } from '../../view_components/common/LazyModuleView';
import type * as GameHistoryPageModule from './GameHistoryPage';

const gameHistory = lazyModule(() => importWhileOnline(() => import('./GameHistoryPage')));

/** The slots history tab, whose code loads when the tab is first opened. */
export function LazyGameHistoryPage() {
  return (
    <LazyModuleView
      module={gameHistory}
      render={(loaded: typeof GameHistoryPageModule) => <loaded.GameHistoryPage />}
    />
  );
}
