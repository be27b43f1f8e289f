import type { WalletRepository } from '../../data/wallet/WalletRepository';
import type { UserRepository } from '../../data/user/UserRepository';
import { Wallet } from '../../domain/wallet/Wallet';
import { StateMixin } from '../../framework/state/StateMixin';
import type { AuthSessionProvider } from '../../provider/auth/AuthSessionProvider';

/**
 * The one wallet of the app, above every screen. It loads the balances for each logged-in profile published and
 * drops to zero at logout. Features call `refreshWallet` after they move money.
 */
export class WalletViewModel extends StateMixin {
  readonly wallet = this.useState<Wallet>(Wallet.zero);
  /** Grows at every login change: an answer asked for before it belongs to a player who is gone. */
  private loginChanges = 0;
  private refreshesStarted = 0;
  /** The newest refresh whose answer is on screen; an older one that answers later is stale. */
  private newestStored = 0;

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
      if (!isUserLogin) this.wallet.change(Wallet.zero);
    });
    const profileSubscription = this.users.onMyUserProfileUpdated((_profile, isLogin) => {
      if (!isLogin) {
        this.wallet.change(Wallet.zero);
        return;
      }
      this.refreshWallet().catch(this.reportError);
    });
    this.own(() => {
      sessionSubscription.unsubscribe();
      profileSubscription.unsubscribe();
    });
  }

  /**
   * Completes once the answer is stored, or dropped as stale; a failure keeps the wallet shown and fails the call.
   * Logged out, nothing is asked: the wallet is the zero one.
   */
  async refreshWallet(): Promise<void> {
    if (!this.session.isUserLogin) return;
    const loginChangesBefore = this.loginChanges;
    const ticket = ++this.refreshesStarted;
    const wallet = await this.wallets.get();
    if (loginChangesBefore !== this.loginChanges || ticket < this.newestStored) return;
    this.newestStored = ticket;
    this.wallet.change(wallet);
  }
}
