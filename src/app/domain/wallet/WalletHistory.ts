import * as z from 'zod/mini';
import { toFullYearDateTime } from '../../utilities/datetime/dateTexts';
import { lazySchema } from '../../utilities/wire/lazySchema';
import { parseWire } from '../../utilities/wire/parseWire';
import { nullableWireInt, wireInt } from '../../utilities/wire/wireInt';
import { wireScalar } from '../../utilities/wire/wireScalar';
import { nullableWireText, wireText } from '../../utilities/wire/wireText';
import { WalletRecordEvent } from './WalletRecordEvent';

const wireEvent = z.transform((value: unknown) => WalletRecordEvent.fromJson(value));

/** Ruby records carry whole numbers only: a fraction fails the read rather than being cut. */
function wholeNumber(value: number, context: z.core.ParsePayload): number {
  if (Number.isSafeInteger(value)) return value;
  context.issues.push({ code: 'custom', message: 'Not a whole number', input: value });
  return z.NEVER;
}
const wireWholeInt = wireScalar('number', wholeNumber);
const nullableWireWholeInt = wireScalar('number', wholeNumber, { missing: null });

/** One coin record; the sign of its amount is the server's. */
export interface WalletRecordVO {
  readonly historyId: number | null;
  readonly createTime: number;
  readonly type: string;
  readonly event: WalletRecordEvent;
  readonly amountCent: number;
  readonly orderStatus: string | null;
  readonly transferredTo: string | null;
  readonly transferredFrom: string | null;
  readonly redemptionCode: string | null;
  readonly expectedAmountCent: number | null;
  readonly storeOrderId: number | null;
  readonly invitationRewardFrom: number | null;
}

export interface RubyHistoryVO {
  readonly amountCent: number;
  readonly createTime: number;
  readonly event: WalletRecordEvent;
  readonly historyId: number | null;
  readonly joinerUserCode: string | null;
  readonly inviterUserCode: string | null;
  readonly redemptionCode: string | null;
}

export interface RubyRecordVO {
  /** When the soonest-expiring rubies expire, epoch milliseconds. */
  readonly expiringTime: number;
  readonly expiringRubyCent: number;
  readonly histories: readonly RubyHistoryVO[];
}

export interface WalletHistoryVO {
  readonly coin: readonly WalletRecordVO[];
  readonly ruby: RubyRecordVO;
}

const WalletRecordSchema = lazySchema(() =>
  z.object({
    historyId: nullableWireInt,
    createTime: wireInt,
    type: wireText,
    event: wireEvent,
    amountCent: wireInt,
    orderStatus: nullableWireText,
    transferredTo: nullableWireText,
    transferredFrom: nullableWireText,
    redemptionCode: nullableWireText,
    expectedAmountCent: nullableWireInt,
    storeOrderId: nullableWireInt,
    invitationRewardFrom: nullableWireInt,
  }),
);

const RubyHistorySchema = lazySchema(() =>
  z.object({
    amountCent: wireWholeInt,
    createTime: wireWholeInt,
    event: wireEvent,
    historyId: nullableWireWholeInt,
    joinerUserCode: nullableWireText,
    inviterUserCode: nullableWireText,
    redemptionCode: nullableWireText,
  }),
);

const WalletHistorySchema = lazySchema(() =>
  z.object({
    coin: z.array(WalletRecordSchema),
    ruby: z.object({
      expiringTime: wireWholeInt,
      expiringRubyCent: wireWholeInt,
      histories: z.array(RubyHistorySchema),
    }),
  }),
);

export const WalletHistoryVO = Object.freeze({
  /** Every record must read: nothing is skipped or defaulted. */
  fromJson(json: unknown): WalletHistoryVO {
    return parseWire(WalletHistorySchema, json, 'The wallet history');
  },

  /**
   * Newest first; among records of one time, those without an id first, then the higher id first. One stable
   * pass, so the same list always comes out the same, and a long history is sorted only once.
   */
  sortedDepositRecords(records: readonly WalletRecordVO[]): WalletRecordVO[] {
    return [...records].sort((a, b) => {
      if (a.createTime !== b.createTime) return b.createTime - a.createTime;
      if (a.historyId === null || b.historyId === null) {
        return (a.historyId === null ? 0 : 1) - (b.historyId === null ? 0 : 1);
      }
      return b.historyId - a.historyId;
    });
  },

  sortedRubyHistories(histories: readonly RubyHistoryVO[]): RubyHistoryVO[] {
    return [...histories].sort((a, b) => b.createTime - a.createTime);
  },
});

/** "MMM dd, yyyy HH:mm" in the device's time, with English months whatever the app's language. */
export const recordDate = (record: { readonly createTime: number }): string =>
  toFullYearDateTime(new Date(record.createTime));

export const WalletRecordStatus = Object.freeze({
  isDepositPending: (record: WalletRecordVO) => record.event === 'USER_DEPOSIT' && record.orderStatus === 'PENDING',
  isDepositCancelled: (record: WalletRecordVO) => record.event === 'USER_DEPOSIT' && record.orderStatus === 'CANCELLED',
  isWithdrawProcessing: (record: WalletRecordVO) =>
    (record.event === 'USER_WITHDRAW_COIN' || record.event === 'USER_WITHDRAW_WINNING') &&
    record.orderStatus === 'PENDING',
  isWithdrawCancelled: (record: WalletRecordVO) =>
    (record.event === 'USER_WITHDRAW_COIN' || record.event === 'USER_WITHDRAW_WINNING') &&
    record.orderStatus === 'CANCELLED',
  /** The amount the record was expected to carry, when it differs from the one it carries; in hundredths. */
  shownExpectedAmountCent: (record: WalletRecordVO): number | null =>
    record.expectedAmountCent !== null && record.expectedAmountCent !== record.amountCent
      ? record.expectedAmountCent
      : null,
});
