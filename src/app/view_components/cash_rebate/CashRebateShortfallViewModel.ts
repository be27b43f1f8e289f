import type { CashRebateRepository } from '../../data/cash_rebate/CashRebateRepository';
import type { PublicSettingRepository } from '../../data/public_setting/PublicSettingRepository';
import { reportError } from '../../framework/errors/errorSink';
import { computed, type RxComputed } from '../../framework/state/RxComputed';
import { StateMixin } from '../../framework/state/StateMixin';

/** The cash rebate a screen short of coins may offer instead of a purchase. */
export class CashRebateShortfallViewModel extends StateMixin {
  /** The claimable hundredths; 0 while the public settings hide cash rebates. */
  readonly claimableCent: RxComputed<number>;

  constructor(
    private readonly rebates: Pick<CashRebateRepository, 'cashRebate' | 'refresh' | 'claimAll'>,
    private readonly settings: Pick<PublicSettingRepository, 'hidesCashRebate'>,
  ) {
    super();
    this.claimableCent = this.useComputed(
      computed([rebates.cashRebate], (rebate) => (settings.hidesCashRebate ? 0 : rebate.coinCent)),
    );
  }

  onReady(): void {
    if (!this.settings.hidesCashRebate) this.rebates.refresh().catch(reportError);
  }

  /** Claims all of it; answers the hundredths claimed. */
  claim(): Promise<number> {
    return this.rebates.claimAll();
  }
}
