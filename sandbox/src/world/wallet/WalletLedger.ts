import { findSeededAccount } from '../../fixtures/accounts';
import { pastCoinsByUid, pastRubiesByUid } from '../../fixtures/wallet/walletHistoryFixtures';

/** The remark keys of a history record's detail, sent flat beside the record's own keys. */
export type RecordDetail = Readonly<Record<string, string | number | boolean | null>>;

/** One coin-history record, as GET "/wallet/history" lists it and GET "/wallet/history/:id" details it. */
export interface CoinRecord {
  /** None on some records, as on the game server: their detail is built from the list record alone. */
  readonly historyId: number | null;
  readonly createTime: number;
  readonly type: string;
  readonly event: string;
  readonly amountCent: number;
  /** Deposits and withdrawals: "PENDING", "COMPLETED", "CANCELLED", … */
  orderStatus: string | null;
  readonly expectedAmountCent: number | null;
  readonly storeOrderId: number | null;
  readonly invitationRewardFrom: number | null;
  readonly vendorSlipId: string | null;
  readonly detail: RecordDetail;
}

/** One ruby-history record. */
export interface RubyRecord {
  readonly historyId: number | null;
  readonly createTime: number;
  readonly event: string;
  readonly amountCent: number;
  readonly joinerUserCode: string | null;
  readonly inviterUserCode: string | null;
  readonly redemptionCode: string | null;
  readonly vendorSlipId: string | null;
  readonly detail: RecordDetail;
}

/** What a route says about money it moves; the ledger adds the id and the time. */
export interface MoveOfCoins {
  readonly amountCent: number;
  readonly event: string;
  readonly type?: string;
  readonly orderStatus?: string | null;
  readonly expectedAmountCent?: number | null;
  readonly storeOrderId?: number | null;
  readonly invitationRewardFrom?: number | null;
  readonly vendorSlipId?: string | null;
  readonly detail?: RecordDetail;
  /** A bet counts toward the player's bet limit. */
  readonly isBet?: boolean;
}

export interface MoveOfRubies {
  readonly amountCent: number;
  readonly event: string;
  readonly joinerUserCode?: string | null;
  readonly inviterUserCode?: string | null;
  readonly redemptionCode?: string | null;
  readonly vendorSlipId?: string | null;
  readonly detail?: RecordDetail;
}

export interface Bet {
  readonly at: number;
  readonly amountCent: number;
}

interface PlayerWallet {
  coinCent: number;
  rubyCent: number;
  readonly coin: CoinRecord[];
  readonly ruby: RubyRecord[];
  readonly bets: Bet[];
}

/**
 * The players' wallets of one world: balances in hundredths, the coin and ruby history, and the bets that count
 * toward a bet limit. Every sandbox route that moves money goes through here, so that GET "/wallet", the history
 * and the bet situation agree:
 * - `credit(uid, move)` / `debit(uid, move)` change the coin balance by the move's amount (a debit's amount is
 *   taken off: pass it positive) and record it; `debit` with `isBet` counts it toward the bet limit;
 * - `creditRubies` / `debitRubies` do the same for rubies;
 * - `recordCoins(uid, move)` only records (a deposit still pending moves nothing until `settle`);
 * - `recordBet(uid, amountCent)` counts a bet paid some other way (a contest entry, whose fee the fantasy state
 *   keeps: see `balanceOf`).
 * Before any of these, a betting route asks `refuseOverBetLimit` (../../routes/wallet/betLimitCheck.ts).
 * A player starts with the seeded account's balance and its past records (which that balance already holds).
 */
export class WalletLedger {
  private readonly byUid = new Map<string, PlayerWallet>();
  private lastHistoryId = 9_000;

  constructor(private readonly now: () => number) {}

  private of(uid: string): PlayerWallet {
    let wallet = this.byUid.get(uid);
    if (wallet === undefined) {
      const account = findSeededAccount(uid);
      wallet = { coinCent: account?.coinCent ?? 0, rubyCent: account?.rubyCent ?? 0, coin: [], ruby: [], bets: [] };
      this.byUid.set(uid, wallet);
      const now = this.now();
      for (const past of pastCoinsByUid.get(uid) ?? []) {
        this.recordCoins(uid, past.move, { at: now - past.ago, withoutId: past.withoutId });
      }
      for (const past of pastRubiesByUid.get(uid) ?? []) this.recordRubies(uid, past.move, { at: now - past.ago });
    }
    return wallet;
  }

  coinCentOf(uid: string): number {
    return this.of(uid).coinCent;
  }

  /** Sets the coins outright, a debt included, leaving the history alone: a test's low or negative balance. */
  setCoinCent(uid: string, coinCent: number): void {
    this.of(uid).coinCent = coinCent;
  }

  rubyCentOf(uid: string): number {
    return this.of(uid).rubyCent;
  }

  nextHistoryId(): number {
    this.lastHistoryId += 1;
    return this.lastHistoryId;
  }

  recordCoins(uid: string, move: MoveOfCoins, options: { withoutId?: boolean; at?: number } = {}): CoinRecord {
    const record: CoinRecord = {
      historyId: options.withoutId === true ? null : this.nextHistoryId(),
      createTime: options.at ?? this.now(),
      type: move.type ?? (move.amountCent < 0 ? 'OUT' : 'IN'),
      event: move.event,
      amountCent: move.amountCent,
      orderStatus: move.orderStatus ?? null,
      expectedAmountCent: move.expectedAmountCent ?? null,
      storeOrderId: move.storeOrderId ?? null,
      invitationRewardFrom: move.invitationRewardFrom ?? null,
      vendorSlipId: move.vendorSlipId ?? null,
      detail: move.detail ?? {},
    };
    this.of(uid).coin.push(record);
    return record;
  }

  credit(uid: string, move: MoveOfCoins): CoinRecord {
    this.of(uid).coinCent += move.amountCent;
    return this.recordCoins(uid, move);
  }

  debit(uid: string, move: MoveOfCoins): CoinRecord {
    const wallet = this.of(uid);
    wallet.coinCent -= move.amountCent;
    if (move.isBet === true) this.recordBet(uid, move.amountCent);
    return this.recordCoins(uid, { ...move, amountCent: -move.amountCent });
  }

  recordRubies(uid: string, move: MoveOfRubies, options: { at?: number } = {}): RubyRecord {
    const record: RubyRecord = {
      historyId: this.nextHistoryId(),
      createTime: options.at ?? this.now(),
      event: move.event,
      amountCent: move.amountCent,
      joinerUserCode: move.joinerUserCode ?? null,
      inviterUserCode: move.inviterUserCode ?? null,
      redemptionCode: move.redemptionCode ?? null,
      vendorSlipId: move.vendorSlipId ?? null,
      detail: move.detail ?? {},
    };
    this.of(uid).ruby.push(record);
    return record;
  }

  creditRubies(uid: string, move: MoveOfRubies): RubyRecord {
    this.of(uid).rubyCent += move.amountCent;
    return this.recordRubies(uid, move);
  }

  debitRubies(uid: string, move: MoveOfRubies): RubyRecord {
    this.of(uid).rubyCent -= move.amountCent;
    return this.recordRubies(uid, { ...move, amountCent: -move.amountCent });
  }

  /** A pending record's money moves only now, when its order completes. */
  settle(uid: string, record: CoinRecord, orderStatus: 'COMPLETED' | 'CANCELLED'): void {
    record.orderStatus = orderStatus;
    if (orderStatus === 'COMPLETED') this.of(uid).coinCent += record.amountCent;
  }

  recordBet(uid: string, amountCent: number): void {
    this.of(uid).bets.push({ at: this.now(), amountCent });
  }

  coinRecordsOf(uid: string): readonly CoinRecord[] {
    return this.of(uid).coin;
  }

  rubyRecordsOf(uid: string): readonly RubyRecord[] {
    return this.of(uid).ruby;
  }

  betsOf(uid: string): readonly Bet[] {
    return this.of(uid).bets;
  }
}
