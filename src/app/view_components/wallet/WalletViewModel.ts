import type { WalletRepository } from '../../data/wallet/WalletRepository';
import type { UserRepository } from '../../data/user/UserRepository';
import { Wallet } from '../../domain/wallet/Wallet';
import type { WalletReading } from '../../domain/wallet/WalletReading';
import { StateMixin } from '../../framework/state/StateMixin';
import type { AuthSessionProvider } from '../../provider/auth/AuthSessionProvider';

/** The pauses before each re-read for a paid order's coins: about four minutes in all. */
export const depositCreditReadDelaysMs: readonly number[] = [5_000, 10_000, 15_000, 30_000, 60_000, 120_000];

/**
 * The one wallet of the app, above every screen. It loads the balances for each logged-in profile published and
 * drops to zero at logout. Features call `refreshWallet` after they move money.
 */
export class WalletViewModel extends StateMixin {
  readonly wallet = this.useState<Wallet>(Wallet.zero);
  /** Whether `wallet` is the server's last word; after a failed read it is the last balance known, or none. */
  readonly reading = this.useState<WalletReading>('current');
  /** Since the last login change: until then a failed read leaves no balance known, and 0.00 would be a lie. */
  private hasRead = false;
  /** Grows at every login change: an answer asked for before it belongs to a player who is gone. */
  private loginChanges = 0;
  private refreshesStarted = 0;
  /** The newest refresh whose answer is on screen; an older one that answers later is stale. */
  private newestStored = 0;
  /** The re-read waiting for a paid order's coins, if one is. */
  private creditTimer: ReturnType<typeof setTimeout> | undefined;
  /** Grows whenever a schedule starts or stops, so a read in flight for an older one arms nothing. */
  private creditSchedules = 0;

  constructor(
    private readonly wallets: Pick<WalletRepository, 'get'>,
    private readonly users: Pick<UserRepository, 'onMyUserProfileUpdated'>,
    private readonly session: Pick<AuthSessionProvider, 'isUserLogin' | 'listen'>,
    private readonly reportError: (error: unknown) => void,
  ) {
    super();
  }

  onReady(): void {
    let wasLoggedIn: boolean | null = null;
    const sessionSubscription = this.session.listen((isUserLogin) => {
      if (isUserLogin === wasLoggedIn) return;
      wasLoggedIn = isUserLogin;
      this.loginChanges += 1;
      this.hasRead = false;
      this.reading.change('current');
      this.stopAwaitingCredit();
      if (!isUserLogin) this.wallet.change(Wallet.zero);
    });
    const profileSubscription = this.users.onMyUserProfileUpdated((_profile, isLogin) => {
      if (!isLogin) {
        this.wallet.change(Wallet.zero);
        return;
      }
      this.refreshWallet().catch(this.reportError);
    });
    this.own(sessionSubscription);
    this.own(profileSubscription);
    this.own(() => {
      this.stopAwaitingCredit();
    });
  }

  /**
   * A paid order is credited when the server has settled it, usually a moment after the player is back, and
   * nothing tells the app when: so the wallet is read again on a widening schedule until the coin balance has
   * moved from what it was at the payment, or the schedule ends. A second payment starts the schedule over.
   */
  awaitDepositCredit(): void {
    this.stopAwaitingCredit();
    const schedule = this.creditSchedules;
    const coinCentAtPayment = this.wallet.value.coinCent;
    const readAfter = (step: number) => {
      const delay = depositCreditReadDelaysMs[step];
      if (delay === undefined) return;
      this.creditTimer = setTimeout(() => {
        this.creditTimer = undefined;
        this.refreshWallet()
          .catch(this.reportError)
          .finally(() => {
            if (schedule === this.creditSchedules && this.wallet.value.coinCent === coinCentAtPayment) {
              readAfter(step + 1);
            }
          });
      }, delay);
    };
    readAfter(0);
  }

  private stopAwaitingCredit(): void {
    this.creditSchedules += 1;
    clearTimeout(this.creditTimer);
    this.creditTimer = undefined;
  }

  /**
   * Completes once the answer is stored, or dropped as stale. A failure (an answer whose balances are no amounts
   * included) keeps the wallet shown, marks it as no longer current and fails the call.
   * Logged out, nothing is asked: the wallet is the zero one.
   */
  async refreshWallet(): Promise<void> {
    if (!this.session.isUserLogin) return;
    const loginChangesBefore = this.loginChanges;
    const ticket = ++this.refreshesStarted;
    const isStale = () => loginChangesBefore !== this.loginChanges || ticket < this.newestStored;
    let wallet: Wallet;
    try {
      wallet = await this.wallets.get();
    } catch (error) {
      if (!isStale()) this.reading.change(this.hasRead ? 'lastKnown' : 'unknown');
      throw error;
    }
    if (isStale()) return;
    this.newestStored = ticket;
    this.hasRead = true;
    this.wallet.change(wallet);
    this.reading.change('current');
  }
}
