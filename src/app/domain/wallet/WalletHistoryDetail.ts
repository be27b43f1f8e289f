/*
 * Turns the flat JSON object of one transaction into common fields plus a `remark`, whose `kind`
 * tells which further fields it carries. `fromJson` reads the common keys first, because the event
 * found there selects the reader that goes over the same object a second time with its own schema.
 * An event without a reader gets the `default` remark, and its extra keys are ignored. A failure
 * in either pass fails the whole detail. `fromWalletRecord` takes another path: it builds the same
 * shape from an already parsed list record, without any parsing.
 */
import * as z from 'zod/mini';
import { lazySchema } from '../../utilities/wire/lazySchema';
import { parseWire } from '../../utilities/wire/parseWire';
import { nullableWireInt, wireInt } from '../../utilities/wire/wireInt';
import { nullableWireText, wireText } from '../../utilities/wire/wireText';
import { Sport } from '../sport/Sport';
import type { WalletRecordVO } from './WalletHistory';
import { WalletRecordEvent } from './WalletRecordEvent';

/** Absent or null is no sport; a text that names none fails the read. */
const wireSport = z.transform((value: unknown, context): Sport | null => {
  if (value === null || value === undefined) return null;
  // A value that is not a text is still looked up by its JSON form, so 7 is tried as "7" and the
  // error message has something readable to show.
  const text = typeof value === 'string' ? value : JSON.stringify(value);
  const sport = Sport.tryOf(text);
  if (sport !== null) return sport;
  // The pushed issue is what makes the parse fail; `z.NEVER` only satisfies the return type and is
  // not used as a sport.
  context.issues.push({ code: 'custom', message: `${text} names no sport`, input: value });
  return z.NEVER;
});

/**
 * Spread into the join, refund and win schemas, so a key added here is read for each of them. The
 * remark type below has to be extended by hand.
 */
const contestKeys = {
  sport: wireSport,
  matchName: nullableWireText,
  contestName: nullableWireText,
  tournamentName: nullableWireText,
  slipId: nullableWireInt,
};

/** The facts only one kind of transaction has, read from the same flat object as the detail's own keys. */
export type WalletHistoryDetailRemark =
  | {
      /**
       * One schema serves both kinds, so the fields are the same and only `kind` tells a join from
       * a refund.
       */
      readonly kind: 'joinCoinContest' | 'refundDepositContest';
      readonly sport: Sport | null;
      readonly matchName: string | null;
      readonly contestName: string | null;
      readonly tournamentName: string | null;
      readonly slipId: number | null;
      readonly entryFeeCent: number | null;
      readonly couponCent: number | null;
      readonly rubyCent: number | null;
    }
  | {
      /**
       * Also used for a refunded ruby contest; the detail's own `event` tells the two apart.
       */
      readonly kind: 'joinRubyContest';
      readonly sport: Sport | null;
      readonly matchName: string | null;
      readonly contestName: string | null;
      readonly tournamentName: string | null;
      readonly slipId: number | null;
      readonly entryFeeCent: number | null;
    }
  | {
      readonly kind: 'winContest';
      readonly sport: Sport | null;
      readonly matchName: string | null;
      readonly contestName: string | null;
      readonly tournamentName: string | null;
      readonly slipId: number | null;
      readonly regularWinningCent: number | null;
      readonly extraWinningCent: number | null;
    }
  | { readonly kind: 'userDeposit'; readonly orderStatus: string | null }
  | {
      readonly kind: 'userWithdrawWinning';
      /**
       * Four withdrawal events share this kind, so the event is repeated here for code that is
       * handed only the remark.
       */
      readonly event: WalletRecordEvent;
      readonly orderStatus: string | null;
      readonly withdrawalHandlingFeeCent: number | null;
      readonly withdrawalNetAmountCent: number | null;
      readonly receivingInstitutionName: string | null;
      readonly receiverAccountNumber: string | null;
      readonly declinedReason: string | null;
    }
  | { readonly kind: 'redemptionCodeDeposit'; readonly redemptionCode: string | null }
  | { readonly kind: 'claimTask' }
  | {
      readonly kind: 'contestCreatorShare';
      readonly sport: Sport | null;
      readonly matchName: string | null;
      readonly contestName: string | null;
      /**
       * The rate and the total fee are not nullable: a creator share that lacks either one fails
       * to read.
       */
      readonly creatorShareRate: number;
      readonly totalEntryFeeCent: number;
    }
  | { readonly kind: 'slotGame'; readonly gameName: string; readonly brand: string }
  | {
      /**
       * Creating, winning and refunding an entry all give this kind, with the same four nullable
       * amounts and ids.
       */
      readonly kind: 'pickemEntry';
      readonly entryId: number | null;
      readonly entryFeeCent: number | null;
      readonly ticketCent: number | null;
      readonly zuzazuvariCent: number | null;
    }
  | { readonly kind: 'default' };

export interface WalletHistoryDetailVO {
  /** 0 when the server sent none, and for a detail built from a list record. */
  readonly historyId: number;
  readonly event: WalletRecordEvent;
  readonly createTime: number;
  /**
   * Null when the server sent none, unlike the amount of a list record, which is required.
   */
  readonly amountCent: number | null;
  readonly vendorSlipId: string | null;
  readonly remark: WalletHistoryDetailRemark;
}

const coinContestSchema = lazySchema(() =>
  z.object({ ...contestKeys, entryFeeCent: nullableWireInt, couponCent: nullableWireInt, rubyCent: nullableWireInt }),
);

/**
 * The event is passed along for readers that serve several events and must keep which one it was.
 */
type RemarkReader = (json: unknown, event: WalletRecordEvent) => WalletHistoryDetailRemark;

/**
 * Makes a reader that parses the object with one schema and puts `kind` in front of the fields.
 * The schema function is called on each read, not when the table is built. Because of the cast,
 * the compiler does not check that the schema's fields belong to `kind`, so a change to a schema
 * needs the matching change in the remark type.
 */
const read =
  <T extends object>(schema: () => z.ZodMiniType<T>, kind: WalletHistoryDetailRemark['kind']): RemarkReader =>
  (json) =>
    ({ kind, ...parseWire(schema(), json, 'The transaction detail') }) as WalletHistoryDetailRemark;

/**
 * Built once, when the module loads. Adding an event to the wire list does not force an entry
 * here: without one, its details come out as `default`.
 */
const remarkReaders: ReadonlyMap<WalletRecordEvent, RemarkReader> = (() => {
  const joinCoin = read(() => coinContestSchema, 'joinCoinContest');
  const refundDeposit = read(() => coinContestSchema, 'refundDepositContest');
  const joinRuby = read(() => z.object({ ...contestKeys, entryFeeCent: nullableWireInt }), 'joinRubyContest');
  const win = read(
    () => z.object({ ...contestKeys, regularWinningCent: nullableWireInt, extraWinningCent: nullableWireInt }),
    'winContest',
  );
  const deposit = read(() => z.object({ orderStatus: nullableWireText }), 'userDeposit');
  const withdrawSchema = z.object({
    orderStatus: nullableWireText,
    withdrawalHandlingFeeCent: nullableWireInt,
    withdrawalNetAmountCent: nullableWireInt,
    receivingInstitutionName: nullableWireText,
    receiverAccountNumber: nullableWireText,
    declinedReason: nullableWireText,
  });
  // Written out instead of using `read`, since it must also copy the event into the remark.
  const withdraw: RemarkReader = (json, event) => ({
    kind: 'userWithdrawWinning',
    event,
    ...parseWire(withdrawSchema, json, 'The transaction detail'),
  });
  const code = read(() => z.object({ redemptionCode: nullableWireText }), 'redemptionCodeDeposit');
  const share = read(
    () =>
      z.object({
        sport: wireSport,
        matchName: nullableWireText,
        contestName: nullableWireText,
        creatorShareRate: wireInt,
        totalEntryFeeCent: wireInt,
      }),
    'contestCreatorShare',
  );
  const slot = read(() => z.object({ gameName: wireText, brand: wireText }), 'slotGame');
  const pickem = read(
    () =>
      z.object({
        entryId: nullableWireInt,
        entryFeeCent: nullableWireInt,
        ticketCent: nullableWireInt,
        zuzazuvariCent: nullableWireInt,
      }),
    'pickemEntry',
  );
  // Nothing is read from the JSON, so this remark cannot make a detail fail.
  const claim: RemarkReader = () => ({ kind: 'claimTask' });
  // Several events may share a reader. For example, `JOIN_CONTEST` and `JOIN_DEPOSIT_CONTEST` both
  // give `joinCoinContest`, and the four withdrawal events all go through `withdraw`.
  return new Map<WalletRecordEvent, RemarkReader>([
    ['JOIN_CONTEST', joinCoin],
    ['JOIN_DEPOSIT_CONTEST', joinCoin],
    ['WIN_CONTEST', win],
    ['JOIN_RUBY_CONTEST', joinRuby],
    ['REFUND_RUBY_CONTEST', joinRuby],
    ['REFUND_CONTEST', refundDeposit],
    ['REFUND_DEPOSIT_CONTEST', refundDeposit],
    ['USER_DEPOSIT', deposit],
    ['USER_WITHDRAW_COIN', withdraw],
    ['USER_WITHDRAW_WINNING', withdraw],
    ['CANCELLED_USER_WITHDRAW_WINNING', withdraw],
    ['CANCELLED_USER_WITHDRAW_COIN', withdraw],
    ['REDEMPTION_CODE_DEPOSIT', code],
    ['CLAIM_TASK', claim],
    ['CONTEST_CREATOR_SHARE', share],
    ['SEAMLESS_WALLET_BET', slot],
    ['SEAMLESS_WALLET_WIN', slot],
    ['SEAMLESS_WALLET_REFUND', slot],
    ['SEAMLESS_WALLET_REVERT', slot],
    ['CREATE_PICKEM_ENTRY', pickem],
    ['WIN_PICKEM_ENTRY', pickem],
    ['REFUND_PICKEM_ENTRY', pickem],
  ]);
})();

/**
 * Object schemas drop keys they do not name, so the remark's keys do not leak into the common
 * fields.
 */
const commonSchema = lazySchema(() =>
  z.object({
    historyId: nullableWireInt,
    event: z.transform((value: unknown) => WalletRecordEvent.fromJson(value)),
    createTime: wireInt,
    amountCent: nullableWireInt,
    vendorSlipId: nullableWireText,
  }),
);

export const WalletHistoryDetailVO = Object.freeze({
  fromJson(json: unknown): WalletHistoryDetailVO {
    const common = parseWire(commonSchema, json, 'The transaction detail');
    // `historyId` comes after the spread so that it replaces a null with 0. `{ event:
    // 'USER_REGISTER', createTime: 1, slipId: 1 }` gives `historyId` 0, `amountCent` null and the
    // `default` remark, with `slipId` dropped.
    return { ...common, historyId: common.historyId ?? 0, remark: WalletHistoryDetailVO.getRemark(common.event, json) };
  },

  getRemark(event: WalletRecordEvent, json: unknown): WalletHistoryDetailRemark {
    // The fallback applies only when the map has no reader, as for the unknown event; a reader
    // that fails throws instead of falling back.
    return remarkReaders.get(event)?.(json, event) ?? { kind: 'default' };
  },

  /** A record without an id has no detail on the server: it is shown from the list record itself. */
  fromWalletRecord(record: WalletRecordVO): WalletHistoryDetailVO {
    // The order status is carried over for a deposit only. Any other event gets `default` here,
    // even a withdrawal, which would have its own remark if read through `fromJson`.
    return {
      historyId: 0,
      event: record.event,
      createTime: record.createTime,
      amountCent: record.amountCent,
      vendorSlipId: null,
      remark:
        record.event === 'USER_DEPOSIT'
          ? { kind: 'userDeposit', orderStatus: record.orderStatus }
          : { kind: 'default' },
    };
  },
});
