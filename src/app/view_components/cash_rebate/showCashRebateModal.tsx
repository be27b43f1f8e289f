import type { RefObject } from 'react';
import { importWithFeatures } from '../../framework/locator/importWithFeatures';
import { appFeatures } from '../../navigation/appFeatures';
import { importWhileOnline } from '../../utilities/flow_control/whenOnline';
import { showAppDialog } from '../common/popup/showAppDialog';

/**
 * Opens the cash-rebate modal under the top bar whose wallet icon `walletKey` holds (the one the claimed coins
 * fly to, `CashRebateWalletRotation`); completes when it closes. Its code loads at the first opening.
 */
export async function showCashRebateModal(walletKey: RefObject<HTMLElement | null>): Promise<void> {
  const { CashRebateModal } = await importWhileOnline(() =>
    importWithFeatures([appFeatures.rewards], () => import('./CashRebateModal')),
  );
  await showAppDialog((dialog) => <CashRebateModal walletKey={walletKey} onClose={() => dialog.close()} />);
}
