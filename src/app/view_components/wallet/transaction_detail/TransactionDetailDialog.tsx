/*
 * Lays out a loaded record detail as a column of label and value rows with dividers between
 * groups. The remark's kind steers the variable parts: one switch gives the text under the event
 * name, one the rows above the amount, and one the rows below it. A kind that a switch doesn't
 * handle adds nothing there. The rows hold no state and fetch nothing, so the same dialog serves a
 * detail from the server and one built from a local record. Money arrives in hundredths and is
 * formatted here.
 */
import type { ReactNode } from 'react';
import { Assets } from '../../../../gen/Assets';
import { LocalizationsUtils } from '../../../../l10n/LocalizationsUtils';
import { useTexts } from '../../../../l10n/useTexts';
import type { WalletHistoryDetailRemark, WalletHistoryDetailVO } from '../../../domain/wallet/WalletHistoryDetail';
import type { WalletRecordEventNames } from '../../../domain/wallet/WalletRecordEvent';
import { toFullYearDateTime } from '../../../utilities/datetime/dateTexts';
import { centToWalletNumber } from '../../../utilities/number/amountTexts';
import { sportLabel } from '../../common/avatar/sportLabel';
import { SvgIcon } from '../../common/icon/SvgIcon';
import styles from './transactionDetail.module.css';

/** The title row of a detail popup, with its close mark. */
export function TransactionDetailDialogTitleView({ title, onClose }: { title?: string; onClose: () => void }) {
  // The detail dialog passes no title and so gets the default text.
  const texts = useTexts();
  return (
    <div className={styles.titleRow}>
      <h2 className={styles.title}>{title ?? texts.wallet_history_page_detail_title}</h2>
      <button type="button" className={styles.close} aria-label={texts.dialog_button_close} onClick={onClose}>
        <SvgIcon icon={Assets.icons.svg.close} size={24} />
      </button>
    </div>
  );
}

/** A label and its value; a breakdown row stands on light grey. */
export function ContentNormal({
  label,
  value,
  breakdown = false,
}: {
  label: string;
  value: ReactNode;
  breakdown?: boolean;
}) {
  return (
    <div className={styles.row} data-breakdown={breakdown}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{value}</span>
    </div>
  );
}

/** `amount` draws the value as the record's amount: red when money went out, struck through when cancelled. */
function ContentBold({
  label,
  value,
  amount,
}: {
  label: string;
  value: string;
  /**
   * Left out for entry fees: both data attributes are then undefined, React omits them, and the
   * value gets neither the negative nor the cancelled mark.
   */
  amount?: { readonly negative: boolean; readonly cancelled: boolean };
}) {
  return (
    <div className={styles.row}>
      <span className={styles.boldLabel}>{label}</span>
      <b className={styles.boldValue} data-negative={amount?.negative} data-cancelled={amount?.cancelled}>
        {value}
      </b>
    </div>
  );
}

/**
 * The light form goes with breakdown rows, the normal one with the others.
 */
export function TransactionDetailDialogBorder({ light = false }: { light?: boolean }) {
  return <hr className={styles.divider} data-light={light} />;
}

/**
 * Keep this in step with the cases of AmountExtraRows. A kind handled there but missing here never
 * shows its rows, while a kind listed here without a case draws a divider with nothing under it.
 */
const amountExtraKinds = new Set<WalletHistoryDetailRemark['kind']>([
  'slotGame',
  'userDeposit',
  'winContest',
  'userWithdrawWinning',
]);

/**
 * A missing amount reads as zero, unlike missing text, which becomes a dash. Callers that must
 * tell missing from zero check for null first, as the pickem and winning cases do.
 */
const money = (cent: number | null) => centToWalletNumber(cent ?? 0);
const textOrDash = (text: string | null) => (text === null || text === '' ? '-' : text);

/**
 * Gives the second line of the event row, such as "(Slip 42)" for slipId 42. An empty result tells
 * the dialog to leave out the line break too. Only null counts as missing for the ids, so an id of
 * 0 is still shown.
 */
function eventSuffix(remark: WalletHistoryDetailRemark): string {
  switch (remark.kind) {
    case 'joinCoinContest':
    case 'refundDepositContest':
    case 'joinRubyContest':
    case 'winContest':
      return remark.slipId === null ? '' : `(Slip ${remark.slipId})`;
    case 'pickemEntry':
      return remark.entryId === null ? '' : `(Entry ${remark.entryId})`;
    case 'redemptionCodeDeposit':
      return remark.redemptionCode === null ? '' : `(${remark.redemptionCode})`;
    default:
      return '';
  }
}

function EventExtraRows({ remark }: { remark: WalletHistoryDetailRemark }) {
  const texts = useTexts();
  // The dash covers both a remark whose sport is null and a kind that has no sport field; the `in`
  // test is what lets the field be read across the union.
  const sport = 'sport' in remark ? (remark.sport === null ? '-' : sportLabel(remark.sport, texts)) : '-';
  // Each row brings the divider below it, matched to its shade, so rows can be added or dropped
  // without leaving a doubled line.
  const row = (label: string, value: ReactNode, breakdown = false) => (
    <>
      <ContentNormal label={label} value={value} breakdown={breakdown} />
      <TransactionDetailDialogBorder light={breakdown} />
    </>
  );
  switch (remark.kind) {
    case 'joinCoinContest':
    case 'refundDepositContest':
    case 'joinRubyContest':
      // The fee is shown without its sign, so an entryFeeCent of -500 displays as 500 hundredths
      // and null as zero. Ruby contests stop after the fee; the coin kinds go on with the coupon
      // and ruby parts.
      return (
        <>
          {row(texts.label_sport, sport)}
          {row(texts.label_tournament, textOrDash(remark.tournamentName))}
          {row(texts.label_match, textOrDash(remark.matchName))}
          {row(texts.label_contest_name, textOrDash(remark.contestName))}
          <ContentBold label={texts.fantasy_sport_label_entry_fee} value={money(Math.abs(remark.entryFeeCent ?? 0))} />
          <TransactionDetailDialogBorder />
          {remark.kind !== 'joinRubyContest' && (
            <>
              {row(texts.label_coupon, money(remark.couponCent), true)}
              {row(texts.label_ruby, money(remark.rubyCent), true)}
            </>
          )}
        </>
      );
    // The slip shows up twice for a win: in the event suffix, which disappears when slipId is
    // null, and in this row, which then shows a dash.
    case 'winContest':
      return (
        <>
          {row(texts.label_sport, sport)}
          {row(texts.label_tournament, textOrDash(remark.tournamentName))}
          {row(texts.label_match, textOrDash(remark.matchName))}
          {row(texts.label_contest_name, textOrDash(remark.contestName))}
          {row('Slip ID', remark.slipId === null ? '-' : String(remark.slipId))}
        </>
      );
    case 'contestCreatorShare':
      return (
        <>
          {row(texts.label_sport, sport)}
          {row(texts.label_match, textOrDash(remark.matchName))}
          {row(texts.label_contest_name, textOrDash(remark.contestName))}
          {row(texts.creator_share_rate, `${remark.creatorShareRate}%`, true)}
          <ContentNormal label={texts.total_entry_fee} value={money(remark.totalEntryFeeCent)} breakdown />
        </>
      );
    case 'pickemEntry': {
      // One source is shown, and zuzazuvariCent wins when both are set. Only null passes the
      // choice on: with zuzazuvariCent 0 and ticketCent 500, the row shows the first label with
      // zero.
      const source =
        remark.zuzazuvariCent !== null
          ? { label: texts.label_zuzazuvari, cent: remark.zuzazuvariCent }
          : remark.ticketCent !== null
            ? { label: texts.label_pickem_ticket, cent: remark.ticketCent }
            : null;
      // The fee and its source appear together or not at all.
      if (source === null || remark.entryFeeCent === null) return null;
      return (
        <>
          <ContentBold label={texts.fantasy_sport_label_entry_fee} value={money(remark.entryFeeCent)} />
          <TransactionDetailDialogBorder />
          {row(source.label, money(source.cent), true)}
        </>
      );
    }
    default:
      return null;
  }
}

function AmountExtraRows({ remark }: { remark: WalletHistoryDetailRemark }): ReactNode {
  const texts = useTexts();
  // Null or a status outside these three finds no entry and shows a dash.
  const status = (orderStatus: string | null) =>
    ({ PENDING: texts.label_processing, CANCELLED: texts.label_cancelled, COMPLETED: texts.label_success })[
      orderStatus ?? ''
    ] ?? '-';
  switch (remark.kind) {
    case 'slotGame':
      return (
        <>
          <ContentNormal label={texts.label_game} value={remark.gameName} />
          <TransactionDetailDialogBorder />
          <ContentNormal label={texts.label_brand} value={remark.brand} />
        </>
      );
    case 'userDeposit':
      return <ContentNormal label={texts.label_status} value={status(remark.orderStatus)} />;
    case 'winContest':
      // The split is worth showing only when both parts are above zero. With 1000 regular and 0
      // extra, the total amount already says everything, so no rows appear.
      return remark.regularWinningCent !== null &&
        remark.extraWinningCent !== null &&
        remark.regularWinningCent > 0 &&
        remark.extraWinningCent > 0 ? (
        <>
          <ContentNormal label={texts.label_regular} value={money(remark.regularWinningCent)} breakdown />
          <TransactionDetailDialogBorder light />
          <ContentNormal label={texts.label_extra} value={money(remark.extraWinningCent)} breakdown />
        </>
      ) : (
        <></>
      );
    case 'userWithdrawWinning': {
      // Reversal comes from the event, cancellation from the order status, so the two are
      // independent. A reversed withdrawal shows just its status in place of fee, net amount and
      // status; a cancelled one that isn't reversed shows none of them. The receiving account is
      // shown in every case.
      const reversed =
        remark.event === 'CANCELLED_USER_WITHDRAW_WINNING' || remark.event === 'CANCELLED_USER_WITHDRAW_COIN';
      const cancelled = remark.orderStatus === 'CANCELLED';
      // The code is lowercased to form the text key: BANK_REJECTED looks up
      // withdraw_decline_reason_bank_rejected. A reason on an order that isn't cancelled is
      // ignored.
      const reason =
        cancelled && remark.declinedReason !== null
          ? LocalizationsUtils.from(`withdraw_decline_reason_${remark.declinedReason.toLowerCase()}`)
          : null;
      return (
        <>
          {reversed ? (
            <>
              <ContentNormal label={texts.label_status} value={texts.label_reversed} />
              <TransactionDetailDialogBorder />
            </>
          ) : (
            !cancelled && (
              <>
                <ContentNormal label={texts.label_fee} value={money(remark.withdrawalHandlingFeeCent)} breakdown />
                <TransactionDetailDialogBorder light />
                <ContentNormal label={texts.label_receive} value={money(remark.withdrawalNetAmountCent)} breakdown />
                <TransactionDetailDialogBorder light />
                <ContentNormal
                  label={texts.label_status}
                  value={remark.orderStatus === 'CANCELLED' ? '-' : status(remark.orderStatus)}
                />
                <TransactionDetailDialogBorder />
              </>
            )
          )}
          <ContentNormal
            label={texts.label_to}
            value={
              <>
                {textOrDash(remark.receivingInstitutionName)},<br />
                {texts.label_account_no} {textOrDash(remark.receiverAccountNumber)}
              </>
            }
          />
          {reason !== null && (
            <>
              <TransactionDetailDialogBorder />
              <ContentNormal label={texts.label_declined_reason} value={reason} />
            </>
          )}
        </>
      );
    }
    default:
      return null;
  }
}

/** The rows of one record's detail: id, date, event, the event's own rows, the amount and its breakdown, the slip. */
export function TransactionDetailDialog({
  names,
  detail,
  onClose,
}: {
  names: WalletRecordEventNames;
  detail: WalletHistoryDetailVO;
  onClose: () => void;
}) {
  const texts = useTexts();
  const { remark } = detail;
  // A null amount becomes 0, which is formatted as zero and not marked negative.
  const amountCent = detail.amountCent ?? 0;
  const suffix = eventSuffix(remark);
  // Creating the element renders nothing yet; AmountExtraRows runs only if the element is placed
  // below, which hasAmountExtra decides.
  const amountExtra = <AmountExtraRows remark={remark} />;
  // A win without its breakdown still draws the divider above where the breakdown would stand.
  const hasAmountExtra = amountExtraKinds.has(remark.kind);
  // A historyId of 0 stands for a record without an id, and its id row is dropped with its
  // divider. The struck-through amount is reserved for cancelled deposits, so a cancelled
  // withdrawal keeps a plain one.
  return (
    <div className={styles.dialog}>
      <TransactionDetailDialogTitleView onClose={onClose} />
      {detail.historyId !== 0 && (
        <>
          <ContentNormal label={texts.label_id} value={String(detail.historyId)} />
          <TransactionDetailDialogBorder />
        </>
      )}
      <ContentNormal label={texts.label_date} value={toFullYearDateTime(new Date(detail.createTime))} />
      <TransactionDetailDialogBorder />
      <ContentNormal
        label={texts.label_event}
        value={
          <>
            {names.get(detail.event) ?? ''}
            {suffix !== '' && (
              <>
                <br />
                {suffix}
              </>
            )}
          </>
        }
      />
      <TransactionDetailDialogBorder />
      <EventExtraRows remark={remark} />
      <ContentBold
        label={detail.event === 'CONTEST_CREATOR_SHARE' ? texts.creator_share_earned : texts.label_amount}
        value={centToWalletNumber(amountCent)}
        amount={{
          negative: amountCent < 0,
          cancelled: remark.kind === 'userDeposit' && remark.orderStatus === 'CANCELLED',
        }}
      />
      {hasAmountExtra && (
        <>
          <TransactionDetailDialogBorder />
          {amountExtra}
        </>
      )}
      {detail.vendorSlipId !== null && (
        <>
          <TransactionDetailDialogBorder />
          <ContentNormal label={texts.label_vendor_slip_id} value={detail.vendorSlipId} />
        </>
      )}
    </div>
  );
}
