/*
 * Draws one row of the coin history or the ruby history and decides what a tap on it opens. Both
 * row views hand icon, date, name and amount to the shared layout, which becomes a button once it
 * gets an onTap. A coin row ends in one of three ways: the store order page, the detail popup, or
 * no action. A ruby row has only the last two. Taps don't wait for what they open, so each one
 * sends a rejected promise to reportError.
 */
import { Assets } from '../../../../gen/Assets';
import { useTexts } from '../../../../l10n/useTexts';
import { reportError } from '../../../framework/errors/errorSink';
import { useAppRouter } from '../../../navigation/AppRouterContext';
import { StoreOrderDetailsRoute } from '../../../navigation/routes/StoreOrderDetailsRoute';
import {
  recordDate,
  WalletRecordStatus,
  type RubyHistoryVO,
  type WalletRecordVO,
} from '../../../domain/wallet/WalletHistory';
import {
  getCoinRecordEventMap,
  getRubyRecordEventMap,
  type WalletRecordEvent,
} from '../../../domain/wallet/WalletRecordEvent';
import { centToFormattedNumber } from '../../../utilities/number/amountTexts';
import { SvgIcon } from '../../common/icon/SvgIcon';
import { FlexColor } from '../../common/theme/FlexColor';
import { showTransactionDetail } from '../transaction_detail/showTransactionDetail';
import styles from './records.module.css';
import { TransactionStatusLabel } from './TransactionStatusLabel';
import { WalletRecordItemAmountView, WalletRecordItemLayout } from './WalletRecordItem';

const white = FlexColor.color(0xffffffff);

/**
 * Consulted after the store order check, so an event absent from this set, including a store order
 * event without an order id, ends as a plain row with no chevron and no tap.
 */
const coinEventsWithDetail = new Set<WalletRecordEvent>([
  'USER_DEPOSIT',
  'JOIN_CONTEST',
  'REFUND_CONTEST',
  'REDEEM',
  'USER_WITHDRAW_COIN',
  'REDEMPTION_CODE_DEPOSIT',
  'PURCHASE_REWARD_REDEPOSIT',
  'PURCHASE_REWARD_VOUCHER',
  'CLAIM_TASK',
  'CONVERTED_TO_WINNING_WITHDRAWAL',
  'CONVERTED_TO_WINNING_STORE',
  'CONVERTED_FROM_COIN_WITHDRAWAL',
  'CONVERTED_FROM_COIN_STORE',
  'CONTEST_CREATOR_SHARE',
  'SEAMLESS_WALLET_BET',
  'SEAMLESS_WALLET_WIN',
  'SEAMLESS_WALLET_REFUND',
  'SEAMLESS_WALLET_REVERT',
  'CREATE_PICKEM_ENTRY',
  'WIN_PICKEM_ENTRY',
  'REFUND_PICKEM_ENTRY',
  'WIN_CONTEST',
  'CANCELLED_USER_WITHDRAW_COIN',
  'REGISTRATION_COIN_BONUS',
  'FIRST_BUY_COIN_BONUS',
]);

/**
 * Being listed is not enough here: the ruby row also needs a history id, as it has no fallback for
 * a record without one.
 */
const rubyEventsWithDetail = new Set<WalletRecordEvent>([
  'JOIN_RUBY_CONTEST',
  'REFUND_RUBY_CONTEST',
  'WIN_CONTEST',
  'CLAIM_TASK',
]);

const chevron = <SvgIcon icon={Assets.icons.svg.chevronRight} size={24} color={white} />;

/** The amount of a coin row with the tag its status calls for, or the expected amount it differs from. */
function AmountWithStatus({ record }: { record: WalletRecordVO }) {
  // Shared by every branch except the cancelled deposit, which draws its own struck-through
  // amount.
  const amount = <WalletRecordItemAmountView amountCent={record.amountCent} />;
  // The first matching branch returns, so a row carries at most one tag and the order of these
  // checks decides which.
  if (WalletRecordStatus.isWithdrawCancelled(record)) {
    return (
      <>
        {amount}
        <TransactionStatusLabel
          status="declined"
          icon={<SvgIcon icon={Assets.icons.svg.redo} size={12} color={white} />}
        />
      </>
    );
  }
  // Reversal is read from the event itself, not from a WalletRecordStatus check.
  if (record.event === 'CANCELLED_USER_WITHDRAW_WINNING' || record.event === 'CANCELLED_USER_WITHDRAW_COIN') {
    return (
      <>
        {amount}
        <TransactionStatusLabel
          status="reversed"
          icon={<SvgIcon icon={Assets.icons.svg.undo} size={12} color={white} />}
        />
      </>
    );
  }
  if (WalletRecordStatus.isWithdrawProcessing(record) || WalletRecordStatus.isDepositPending(record)) {
    return (
      <>
        {amount}
        <TransactionStatusLabel status="processing" />
      </>
    );
  }
  if (WalletRecordStatus.isDepositCancelled(record)) {
    return (
      <>
        <WalletRecordItemAmountView amountCent={record.amountCent} struck />
        <TransactionStatusLabel status="cancelled" />
      </>
    );
  }
  // Null means there is no separate figure to show; otherwise the expected amount stands before
  // the recorded one.
  const expectedCent = WalletRecordStatus.shownExpectedAmountCent(record);
  return (
    <>
      {expectedCent !== null && <span className={styles.expected}>{centToFormattedNumber(expectedCent)}</span>}
      {amount}
    </>
  );
}

/** One coin record: a store order opens its page, a record with a detail opens the detail popup. */
export function CoinRecordItemView({ record }: { record: WalletRecordVO }) {
  const texts = useTexts();
  const router = useAppRouter();
  // The invitation reward puts its source into the text, or an empty string when that is missing.
  // An event the map doesn't know gives an empty name, so the row still renders.
  const name =
    record.event === 'INVITATION_PROGRAM_INVITE_REWARD'
      ? texts.wallet_record_event_invitation_reward_for_inviter(String(record.invitationRewardFrom ?? ''))
      : (getCoinRecordEventMap(texts, record.orderStatus).get(record.event) ?? '');
  // Zero counts as incoming: -500 takes the minus icon, 0 and 500 the plus.
  const icon = (
    <SvgIcon
      icon={record.amountCent < 0 ? Assets.icons.svg.depositPiggyBankMinus : Assets.icons.svg.depositPiggyBankPlus}
      size={24}
    />
  );
  // Rows without a history id all share the test id coin_record_local, so it doesn't single out
  // one of them.
  const common = {
    icon,
    date: recordDate(record),
    name,
    amount: <AmountWithStatus record={record} />,
    testId: `coin_record_${record.historyId ?? 'local'}`,
  };
  // Kept in a const so that the null check below still holds inside the tap handler.
  const storeOrderId = record.storeOrderId;
  if ((record.event === 'PLACE_STORE_ORDER' || record.event === 'CANCEL_STORE_ORDER') && storeOrderId !== null) {
    return (
      <WalletRecordItemLayout
        {...common}
        action={<SvgIcon icon={Assets.icons.svg.externalLink} size={24} color={white} />}
        onTap={() => void router.push(new StoreOrderDetailsRoute(storeOrderId)).catch(reportError)}
      />
    );
  }
  if (!coinEventsWithDetail.has(record.event)) return <WalletRecordItemLayout {...common} />;
  return (
    <WalletRecordItemLayout
      {...common}
      action={chevron}
      onTap={() => {
        const names = getCoinRecordEventMap(texts, record.orderStatus);
        // Without a history id there is nothing to fetch by, so the popup is built from the record
        // already in hand.
        const opened =
          record.historyId === null
            ? showTransactionDetail({ kind: 'local', names, record })
            : showTransactionDetail({ kind: 'coin', names, historyId: record.historyId });
        opened.catch(reportError);
      }}
    />
  );
}

/** One ruby record: only contest, win and quest records with an id open their detail. */
export function RubyRecordItemView({ record }: { record: RubyHistoryVO }) {
  const texts = useTexts();
  const names = getRubyRecordEventMap(texts);
  // These three events each add a code in brackets: a name "Invited" with the code AB12 reads
  // "Invited (AB12)". A null code leaves the bare name.
  const code =
    record.event === 'JOIN_CONTEST_RETURN_TO_REFERRER'
      ? record.joinerUserCode
      : record.event === 'INVITED_BY_FRIEND'
        ? record.inviterUserCode
        : record.event === 'REDEMPTION_CODE_RUBY'
          ? record.redemptionCode
          : null;
  const name = `${names.get(record.event) ?? ''}${code === null ? '' : ` (${code})`}`;
  const historyId = record.historyId;
  // As a const built from another const, this test also narrows historyId to a number where the
  // tap handler uses it.
  const opens = historyId !== null && rubyEventsWithDetail.has(record.event);
  return (
    <WalletRecordItemLayout
      icon={<SvgIcon icon={record.amountCent < 0 ? Assets.icons.svg.rubyMinus : Assets.icons.svg.rubyPlus} size={24} />}
      date={recordDate(record)}
      name={name}
      amount={<WalletRecordItemAmountView amountCent={record.amountCent} />}
      action={opens ? chevron : undefined}
      onTap={
        opens ? () => void showTransactionDetail({ kind: 'ruby', names, historyId }).catch(reportError) : undefined
      }
      testId={`ruby_record_${historyId ?? 'local'}`}
    />
  );
}
