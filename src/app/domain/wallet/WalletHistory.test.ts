/*
 * Feeds raw JSON-like objects through the two `fromJson` readers and checks the history lists and
 * transaction details that come out. Small builders supply valid input, so a case spells out only
 * the keys it is about. The first group covers sorting, unknown events, number reading and the
 * status checks made on a parsed record. The second covers how an event picks the remark of a
 * detail, and which inputs make the read fail.
 */
import { describe, expect, it } from 'vitest';
import { WalletHistoryVO, WalletRecordStatus } from './WalletHistory';
import { WalletHistoryDetailVO } from './WalletHistoryDetail';
import { WalletRecordEvent } from './WalletRecordEvent';

/**
 * `fields` is spread last, so a case can replace a default. Keys left out here, such as
 * `historyId` and `orderStatus`, read as null.
 */
const coin = (fields: Record<string, unknown>) => ({
  createTime: 0,
  type: 'IN',
  event: 'USER_DEPOSIT',
  amountCent: 0,
  ...fields,
});
/**
 * The ruby part is present even for coin-only cases, because the history does not read without it.
 */
const history = (coins: unknown[], histories: unknown[] = []) => ({
  coin: coins,
  ruby: { expiringTime: 0, expiringRubyCent: 0, histories },
});

describe('WalletHistoryVO', () => {
  it('orders coin records newest first, then records without an id, then the higher id, the same every time', () => {
    const read = WalletHistoryVO.fromJson(
      history([
        coin({ createTime: 100, historyId: 5 }),
        coin({ createTime: 200 }),
        coin({ createTime: 200, historyId: 9 }),
      ]),
    );
    // The newer time comes first; at time 200 the record without an id goes ahead of id 9,
    // although 9 is the higher number.
    const once = WalletHistoryVO.sortedDepositRecords(read.coin);
    expect(once.map((record) => [record.createTime, record.historyId])).toEqual([
      [200, null],
      [200, 9],
      [100, 5],
    ]);
    // Sorting the sorted list again must leave it unchanged, so the order cannot depend on how the
    // input was arranged.
    expect(WalletHistoryVO.sortedDepositRecords(once)).toEqual(once);
  });

  it.each([['NEWER_THAN_THE_APP'], [''], [null], [7]])('reads the event %j as unknown', (event) => {
    expect(WalletHistoryVO.fromJson(history([coin({ event })])).coin[0]?.event).toBe(WalletRecordEvent.unknown);
  });

  it('cuts a coin amount to its integer part but refuses a fraction in a ruby record', () => {
    // The same 150.5 is cut to 150 in a coin record, while the ruby record below makes the whole
    // history fail.
    expect(WalletHistoryVO.fromJson(history([coin({ amountCent: 150.5 })])).coin[0]?.amountCent).toBe(150);
    expect(() =>
      WalletHistoryVO.fromJson(history([], [{ amountCent: 150.5, createTime: 0, event: 'CLAIM_TASK' }])),
    ).toThrow();
    expect(() => WalletHistoryVO.fromJson({ coin: [] })).toThrow();
  });

  // A row lists only the flags expected to be true; the false defaults below fill in the rest, so
  // a flag raised by mistake also fails the case.
  it.each([
    ['USER_DEPOSIT', 'PENDING', { isDepositPending: true }],
    ['USER_DEPOSIT', 'CANCELLED', { isDepositCancelled: true }],
    ['USER_WITHDRAW_WINNING', 'PENDING', { isWithdrawProcessing: true }],
    ['USER_WITHDRAW_COIN', 'CANCELLED', { isWithdrawCancelled: true }],
    ['USER_DEPOSIT', 'COMPLETED', {}],
  ])('a %s record %s', (event, orderStatus, expected) => {
    const [record] = WalletHistoryVO.fromJson(history([coin({ event, orderStatus })])).coin;
    if (record === undefined) throw new Error('no record');
    expect({
      isDepositPending: WalletRecordStatus.isDepositPending(record),
      isDepositCancelled: WalletRecordStatus.isDepositCancelled(record),
      isWithdrawProcessing: WalletRecordStatus.isWithdrawProcessing(record),
      isWithdrawCancelled: WalletRecordStatus.isWithdrawCancelled(record),
    }).toEqual({
      isDepositPending: false,
      isDepositCancelled: false,
      isWithdrawProcessing: false,
      isWithdrawCancelled: false,
      ...expected,
    });
  });

  it('keeps the hundredths of an expected amount, and shows none equal to the amount', () => {
    const [differs, equal] = WalletHistoryVO.fromJson(
      history([
        coin({ amountCent: 12_000, expectedAmountCent: 12_345 }),
        coin({ amountCent: 500, expectedAmountCent: 500 }),
      ]),
    ).coin;
    // The 45 hundredths of 12_345 must survive. An undefined record would also fail here, since
    // `&&` would pass undefined on.
    expect(differs && WalletRecordStatus.shownExpectedAmountCent(differs)).toBe(12_345);
    expect(equal && WalletRecordStatus.shownExpectedAmountCent(equal)).toBeNull();
  });
});

describe('WalletHistoryDetailVO', () => {
  it.each([
    [
      { event: 'JOIN_CONTEST', sport: 'basketball', slipId: 123, entryFeeCent: -5000 },
      { kind: 'joinCoinContest', slipId: 123, couponCent: null },
    ],
    [{ event: 'REFUND_RUBY_CONTEST' }, { kind: 'joinRubyContest' }],
    [
      { event: 'REFUND_CONTEST', sport: null },
      { kind: 'refundDepositContest', sport: null },
    ],
    [
      { event: 'USER_WITHDRAW_COIN', orderStatus: 'CANCELLED' },
      { kind: 'userWithdrawWinning', event: 'USER_WITHDRAW_COIN' },
    ],
    [{ event: 'USER_REGISTER', slipId: 1, contestName: 'x' }, { kind: 'default' }],
    [{ event: 'SOMETHING_NEW', slipId: 1 }, { kind: 'default' }],
    [
      { event: 'SEAMLESS_WALLET_BET', gameName: 'G', brand: 'B' },
      { kind: 'slotGame', gameName: 'G' },
    ],
  ])('picks the remark of %j', (keys, remark) => {
    const detail = WalletHistoryDetailVO.fromJson({ createTime: 1, amountCent: 10, ...keys });
    // Only the keys named in the row are compared. In the first row `couponCent` is not sent and
    // must come out as null.
    expect(detail.remark).toMatchObject(remark);
    expect(detail.historyId).toBe(0);
  });

  // In turn: a creator share without its required rate, a text that names no sport, and a time
  // sent as text, which replaces the valid `createTime` below.
  it.each([
    [{ event: 'CONTEST_CREATOR_SHARE', totalEntryFeeCent: 100 }],
    [{ event: 'JOIN_CONTEST', sport: 'CHESS' }],
    [{ event: 'JOIN_CONTEST', createTime: '1' }],
  ])('fails to read %j', (keys) => {
    expect(() => WalletHistoryDetailVO.fromJson({ createTime: 1, ...keys })).toThrow();
  });
});
