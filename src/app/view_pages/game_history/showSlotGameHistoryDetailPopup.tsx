import type { SlotGameHistory } from '../../domain/slot/SlotGameHistory';
import { toFullYearDateTime } from '../../utilities/datetime/dateTexts';
import { centToWalletNumber } from '../../utilities/number/amountTexts';
import { showCustomPopup } from '../../view_components/common/popup/showCustomPopup';
import {
  ContentNormal,
  TransactionDetailDialogBorder,
  TransactionDetailDialogTitleView,
} from '../../view_components/wallet/transaction_detail/TransactionDetailDialog';
import styles from './gameHistory.module.css';

// The same in both languages.
const title = 'Game History Detail';

/** The rows of one bet, a divider between neighbours; the game's row only when the bet names its game. */
function ContentView({ record }: { record: SlotGameHistory }) {
  const rows: [string, string][] = [
    ['Vendor Slip ID', record.vendorSlipId],
    ['Bet Time', toFullYearDateTime(record.betDateTime)],
    ['Settle Time', toFullYearDateTime(record.settleDateTime)],
    ['Bet', centToWalletNumber(record.betAmountCent)],
    ['Win', centToWalletNumber(record.winAmountCent)],
    ...(record.gameName === null ? [] : [['Game', record.gameName] as [string, string]]),
    ['Brand', record.brand],
  ];
  return (
    <>
      {rows.map(([label, value], index) => (
        <div key={label}>
          <ContentNormal label={label} value={value} />
          {index < rows.length - 1 && <TransactionDetailDialogBorder />}
        </div>
      ))}
    </>
  );
}

/** One bet's details over a dimmed backdrop that closes it when tapped; completes when it closes. */
export function showSlotGameHistoryDetailPopup(record: SlotGameHistory): Promise<void> {
  return showCustomPopup(
    (popup) => (
      <div className={styles.popupCard} data-testid="slot_history_detail">
        <TransactionDetailDialogTitleView title={title} onClose={() => popup.close()} />
        <ContentView record={record} />
      </div>
    ),
    { label: title, barrierColor: 0x99000000 },
  ).then(() => undefined);
}
