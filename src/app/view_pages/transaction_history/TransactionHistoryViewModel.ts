import type { WalletHistoryRepository } from '../../data/wallet/WalletHistoryRepository';
import type { WalletRepository } from '../../data/wallet/WalletRepository';
import type { Wallet } from '../../domain/wallet/Wallet';
import type { WalletHistoryVO } from '../../domain/wallet/WalletHistory';
import { StateMixin } from '../../framework/state/StateMixin';

/**
 * The history page's own balances and records, asked for together when the page opens; a failure of either
 * leaves its cell loading and reaches the handler. The balances also refresh the app-wide wallet, so a deposit
 * credited since shows everywhere.
 */
export class TransactionHistoryViewModel extends StateMixin {
  readonly wallet = this.useState<Wallet>();
  readonly walletHistory = this.useState<WalletHistoryVO>();

  constructor(
    private readonly wallets: Pick<WalletRepository, 'get'>,
    private readonly history: Pick<WalletHistoryRepository, 'getHistory'>,
    private readonly refreshAppWallet: () => Promise<void>,
    private readonly reportError: (error: unknown) => void,
  ) {
    super();
  }

  onReady(): void {
    this.history.getHistory().then(this.walletHistory.change, this.reportError);
    this.wallets.get().then(this.wallet.change, this.reportError);
    this.refreshAppWallet().catch(this.reportError);
  }
}
