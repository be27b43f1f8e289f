import type { TransactionHistoryTabKey } from '../../domain/wallet/TransactionHistoryTabKey';
import { importWhileOnline } from '../../utilities/flow_control/whenOnline';
import { importWithFeatures } from '../../framework/locator/importWithFeatures';
import { appFeatures } from '../../navigation/appFeatures';
import { LazyModuleView, lazyModule } from '../../view_components/common/LazyModuleView';
import type * as TransactionHistoryPageModule from './TransactionHistoryPage';

// Offline it fails without asking: a module the browser once failed to fetch could never come on a retry.
const historyPage = lazyModule(() =>
  importWhileOnline(() => importWithFeatures([appFeatures.walletPages], () => import('./TransactionHistoryPage'))),
);

/** The wallet history, whose code loads when it is first opened. */
export function LazyTransactionHistoryPage({ tabKey }: { tabKey: TransactionHistoryTabKey }) {
  return (
    <LazyModuleView
      module={historyPage}
      render={(loaded: typeof TransactionHistoryPageModule) => <loaded.TransactionHistoryPage tabKey={tabKey} />}
    />
  );
}
