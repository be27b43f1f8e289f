import type { CashRebateRepository } from '../../data/cash_rebate/CashRebateRepository';
import type { CashRebateClaimOutcome, CashRebateClaimService } from '../../domain/cash_rebate/CashRebateClaimService';
import type { PublicSettingRepository } from '../../data/public_setting/PublicSettingRepository';
import { reportError } from '../../framework/errors/errorSink';
import { computed, type RxComputed } from '../../framework/state/RxComputed';
import { StateMixin } from '../../framework/state/StateMixin';

/** The cash rebate a screen short of coins may offer instead of a purchase. */
export class CashRebateShortfallViewModel extends StateMixin {
  /** The claimable hundredths; 0 while the public settings hide cash rebates. */
  readonly claimableCent: RxComputed<number>;

  constructor(
    private readonly rebates: Pick<CashRebateRepository, 'cashRebate' | 'refresh'>,
    private readonly settings: Pick<PublicSettingRepository, 'hidesCashRebate'>,
    private readonly claims: Pick<CashRebateClaimService, 'claim'>,
  ) {
    super();
    this.claimableCent = this.useComputed(
      computed([rebates.cashRebate], (rebate) => (settings.hidesCashRebate ? 0 : rebate.coinCent)),
    );
  }

  onReady(): void {
    if (!this.settings.hidesCashRebate) this.rebates.refresh().catch(reportError);
  }

  /** Claims all of it; a lost answer is an unknown outcome unless the rebate read again shows the claim. */
  claim(): Promise<CashRebateClaimOutcome> {
    return this.claims.claim();
  }
}
