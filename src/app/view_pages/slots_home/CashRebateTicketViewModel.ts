import type { CashRebateRepository } from '../../data/cash_rebate/CashRebateRepository';
import type { WalletRepository } from '../../data/wallet/WalletRepository';
import type { CashRebateClaimOutcome, CashRebateClaimService } from '../../domain/cash_rebate/CashRebateClaimService';
import { reportError } from '../../framework/errors/errorSink';
import { computed, type RxComputed } from '../../framework/state/RxComputed';
import { StateMixin } from '../../framework/state/StateMixin';

/** Under 10 coins the lobby offers the rebate at once. */
const lowBalanceCent = 1_000;

export interface CashRebateTicketSources {
  readonly cashRebate: Pick<CashRebateRepository, 'cashRebate' | 'refresh'>;
  readonly claims: Pick<CashRebateClaimService, 'claim'>;
  readonly wallet: Pick<WalletRepository, 'get'>;
  /** The app-wide wallet, read again once a claim has credited coins. */
  readonly refreshWallet: () => Promise<void>;
}

/** What one claim came to: the hundredths it took, as claimable when it was tapped. */
export interface CashRebateTicketClaim {
  readonly outcome: CashRebateClaimOutcome;
  readonly claimedCent: number;
}

/** The lobby's offer of the cash rebate to a player low on coins, claimed once per tap that is not one too many. */
export class CashRebateTicketViewModel extends StateMixin {
  private readonly isDismissed = this.useState(false);
  /** Hundredths in the wallet, a debt read as none; null until the wallet has been read. */
  private readonly walletCoinCent = this.useState<number | null>(null);
  private isClaiming = false;

  readonly claimableCent: RxComputed<number>;
  readonly isVisible: RxComputed<boolean>;

  constructor(private readonly sources: CashRebateTicketSources) {
    super();
    this.claimableCent = this.useComputed(computed([sources.cashRebate.cashRebate], (rebate) => rebate.coinCent));
    this.isVisible = this.useComputed(
      computed(
        [this.claimableCent, this.walletCoinCent, this.isDismissed],
        (claimableCent, walletCoinCent, isDismissed) =>
          !isDismissed && claimableCent >= 1 && walletCoinCent !== null && walletCoinCent < lowBalanceCent,
      ),
    );
  }

  onReady(): void {
    this.sources.cashRebate.refresh().catch(reportError);
    this.loadWalletBalance().catch(reportError);
  }

  /**
   * Claims everything claimable; null while an earlier claim of this ticket still runs, so a second tap sends
   * nothing. A credited claim reads the app's wallet again. A refusal is thrown on.
   */
  async claim(): Promise<CashRebateTicketClaim | null> {
    if (this.isClaiming) return null;
    this.isClaiming = true;
    try {
      const claimedCent = this.claimableCent.value;
      const outcome = await this.sources.claims.claim();
      if (outcome === 'claimed') this.sources.refreshWallet().catch(reportError);
      return { outcome, claimedCent };
    } finally {
      this.isClaiming = false;
    }
  }

  dismiss(): void {
    this.isDismissed.change(true);
  }

  private async loadWalletBalance(): Promise<void> {
    const wallet = await this.sources.wallet.get();
    this.walletCoinCent.change(Math.max(0, wallet.coinCent));
  }
}
