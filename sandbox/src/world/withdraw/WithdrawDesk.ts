import type { CoinRecord, WalletLedger } from '../wallet/WalletLedger';
import { periodStart } from '../wallet/betPeriods';
import { BankAccountDesk } from './BankAccountDesk';

/** A payout route's name, the last segment of its path. */
export type PayoutChannel = 'gcash' | 'maya' | 'paymongo' | 'fake-success' | 'fake-fail';

export interface WageringFixture {
  readonly requirementCent: number;
  readonly wageredCent: number;
  readonly histories: readonly WageringHistoryFixture[];
}

export interface WageringHistoryFixture {
  readonly ago: number;
  readonly walletHistoryAction: string;
  readonly amountCent: number;
  readonly multiplier: number;
  readonly requirementCent: number;
}

interface Payout {
  readonly uid: string;
  readonly channel: PayoutChannel;
  readonly amountCent: number;
  readonly at: number;
  readonly record: CoinRecord | null;
}

interface MayaLogin {
  readonly uid: string;
  readonly expiresAt: number;
}

interface MayaCode {
  readonly uid: string;
  readonly expiresAt: number;
  used: boolean;
}

const minuteMs = 60_000;
/** The bank pays a payout out a minute after it was taken, on the world's clock. */
export const payoutSettleMs = minuteMs;
/** How long a Maya login or the code it gives stays good. */
const mayaLifetimeMs = 5 * minuteMs;

const hour = 60 * minuteMs;
const day = 24 * hour;

/** Ana has met her requirement to the centavo; everyone else owes none. */
const seededWagering: ReadonlyMap<string, WageringFixture> = new Map([
  [
    'player-ana',
    {
      requirementCent: 300_000,
      wageredCent: 300_000,
      histories: [
        {
          ago: 3 * day,
          walletHistoryAction: 'USER_DEPOSIT',
          amountCent: 100_000,
          multiplier: 1,
          requirementCent: 100_000,
        },
        {
          ago: 2 * day,
          walletHistoryAction: 'FIRST_BUY_COIN_BONUS',
          amountCent: 50_000,
          multiplier: 3,
          requirementCent: 150_000,
        },
        { ago: day, walletHistoryAction: 'CLAIM_TASK', amountCent: 25_000, multiplier: 2, requirementCent: 50_000 },
      ],
    },
  ],
]);

const noWagering: WageringFixture = { requirementCent: 0, wageredCent: 0, histories: [] };

/**
 * The payouts of one world: the wagering each player owes, the payouts taken (debited at once, pending until
 * the bank pays them a minute later), the Maya logins and their
 * single-use codes, and the payout accounts that another player already uses.
 */
export class WithdrawDesk {
  private readonly wagering = new Map<string, WageringFixture>();
  private readonly payouts: Payout[] = [];
  private readonly mayaLogins = new Map<string, MayaLogin>();
  private readonly mayaCodes = new Map<string, MayaCode>();
  /** Payout accounts (mobile numbers in local form) held by a player other than the one asking. */
  private readonly takenAccounts = new Set<string>();
  /** How many of the next payouts are taken and then lose their answer on the way back. */
  lostAnswers = 0;
  private lastToken = 0;
  /** The payout bank accounts and their reviews. */
  readonly banks: BankAccountDesk;

  constructor(
    private readonly wallet: WalletLedger,
    private readonly now: () => number,
  ) {
    this.banks = new BankAccountDesk(now);
  }

  wageringOf(uid: string): WageringFixture {
    return this.wagering.get(uid) ?? seededWagering.get(uid) ?? noWagering;
  }

  setWagering(uid: string, fixture: WageringFixture): void {
    this.wagering.set(uid, fixture);
  }

  isWageringMet(uid: string): boolean {
    const { requirementCent, wageredCent } = this.wageringOf(uid);
    return wageredCent >= requirementCent;
  }

  /** What the player has withdrawn since midnight in Manila. */
  withdrawnTodayCent(uid: string): number {
    const since = periodStart('ONE_DAY', this.now());
    return this.payouts
      .filter((payout) => payout.uid === uid && payout.at >= since)
      .reduce((sum, payout) => sum + payout.amountCent, 0);
  }

  remainingTodayCent(uid: string, dailyMaximumCent: number): number {
    return Math.max(dailyMaximumCent - this.withdrawnTodayCent(uid), 0);
  }

  /** A payout made earlier today outside this world, which counts toward the day's limit only. */
  recordEarlierToday(uid: string, amountCent: number): void {
    this.payouts.push({ uid, channel: 'gcash', amountCent, at: this.now(), record: null });
  }

  markAccountTaken(account: string): void {
    this.takenAccounts.add(account);
  }

  isAccountTaken(account: string): boolean {
    return this.takenAccounts.has(account);
  }

  /** Takes the coins off at once and records the payout as pending. */
  pay(uid: string, channel: PayoutChannel, amountCent: number, account: string): void {
    const record = this.wallet.debit(uid, {
      amountCent,
      event: 'USER_WITHDRAW_WINNING',
      orderStatus: 'PENDING',
      detail: { withdrawMethod: channel, account },
    });
    this.payouts.push({ uid, channel, amountCent, at: this.now(), record });
  }

  /** Payouts whose minute has passed on the world's clock are paid out. */
  settleDue(uid: string): void {
    const now = this.now();
    for (const payout of this.payouts) {
      if (payout.uid !== uid || payout.record === null || payout.record.orderStatus !== 'PENDING') continue;
      if (now - payout.at >= payoutSettleMs) payout.record.orderStatus = 'COMPLETED';
    }
  }

  payoutsOf(uid: string): readonly { channel: PayoutChannel; amountCent: number }[] {
    return this.payouts
      .filter((payout) => payout.uid === uid && payout.record !== null)
      .map(({ channel, amountCent }) => ({ channel, amountCent }));
  }

  private token(prefix: string): string {
    this.lastToken += 1;
    return `${prefix}${this.lastToken.toString(36)}${Math.floor(Math.random() * 1e9).toString(36)}`;
  }

  /** A login for one player: its `state` names the player to the stand-in Maya page. */
  openMayaLogin(uid: string): string {
    const state = this.token('st');
    this.mayaLogins.set(state, { uid, expiresAt: this.now() + mayaLifetimeMs });
    return state;
  }

  /** The player approves on Maya's page: a code for the login's player, or none for an unknown or old login. */
  approveMayaLogin(state: string): string | null {
    const login = this.mayaLogins.get(state);
    this.mayaLogins.delete(state);
    if (login === undefined || login.expiresAt < this.now()) return null;
    const code = this.token('mc');
    this.mayaCodes.set(code, { uid: login.uid, expiresAt: this.now() + mayaLifetimeMs, used: false });
    return code;
  }

  /** A code counts once, for its own player, while it is fresh. */
  redeemMayaCode(uid: string, code: string): boolean {
    const held = this.mayaCodes.get(code);
    if (held === undefined || held.used || held.uid !== uid || held.expiresAt < this.now()) return false;
    held.used = true;
    return true;
  }
}
