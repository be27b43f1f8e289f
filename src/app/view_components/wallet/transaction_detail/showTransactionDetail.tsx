/*
 * Opens the detail popup for a wallet record and picks where its content comes from. A local
 * request is converted from the record at once and needs no loading. A coin or ruby request starts
 * a controller that loads by id when it is set up; the loading circle stands until its cell
 * receives the detail, and then the same dialog is drawn.
 */
import { appLanguage } from '../../../../l10n/AppLanguage';
import type { WalletRecordVO } from '../../../domain/wallet/WalletHistory';
import { WalletHistoryDetailVO } from '../../../domain/wallet/WalletHistoryDetail';
import type { WalletRecordEventNames } from '../../../domain/wallet/WalletRecordEvent';
import { Obx } from '../../../framework/state/Obx';
import { ViewModelProvider } from '../../../framework/view_model/ViewModelProvider';
import { LoadingCircle } from '../../common/loading/LoadingCircle';
import { showCustomPopup } from '../../common/popup/showCustomPopup';
import { TransactionDetailDialog } from './TransactionDetailDialog';
import styles from './transactionDetail.module.css';
import { WalletHistoryDetailController } from './WalletHistoryDetailController';

/**
 * Only the local form carries a record and only the other two a historyId, so kind must be tested
 * before either is read.
 */
export type TransactionDetailRequest =
  | { readonly kind: 'coin' | 'ruby'; readonly names: WalletRecordEventNames; readonly historyId: number }
  | { readonly kind: 'local'; readonly names: WalletRecordEventNames; readonly record: WalletRecordVO };

/** A record's detail in a popup that a tap outside closes; completes when it closes. */
export function showTransactionDetail(request: TransactionDetailRequest): Promise<void> {
  // Texts come from appLanguage because this is a plain function called from tap handlers, where
  // hooks such as useTexts can't run. The final then drops the popup's result, leaving callers
  // only its closing or failure.
  return showCustomPopup(
    (popup) => (
      <div className={styles.card} data-testid="transaction_detail_popup">
        {request.kind === 'local' ? (
          <TransactionDetailDialog
            names={request.names}
            detail={WalletHistoryDetailVO.fromWalletRecord(request.record)}
            onClose={() => popup.close()}
          />
        ) : (
          <ViewModelProvider
            of={WalletHistoryDetailController}
            onInit={(controller) => controller.load(request.historyId, request.kind === 'ruby')}
          >
            {(controller) => (
              <Obx
                cell={controller.historyDetail}
                onLoading={
                  <div className={styles.loading}>
                    <LoadingCircle size={32} />
                  </div>
                }
              >
                {(detail) => (
                  <TransactionDetailDialog names={request.names} detail={detail} onClose={() => popup.close()} />
                )}
              </Obx>
            )}
          </ViewModelProvider>
        )}
      </div>
    ),
    { label: appLanguage.texts.wallet_history_page_detail_title, barrierColor: 0x99000000 },
  ).then(() => undefined);
}
