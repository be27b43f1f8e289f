import type { CashRebateRepository } from '../../data/cash_rebate/CashRebateRepository';
import type { CashRebate } from '../../domain/cash_rebate/CashRebate';
import type { CashRebateClaimPhase } from '../../domain/cash_rebate/CashRebateClaimPhase';
import type { CashRebateClaimService } from '../../domain/cash_rebate/CashRebateClaimService';
import { reportError } from '../../framework/errors/errorSink';
import * as AnalyticsEvent from '../../provider/analytics/AnalyticsEvent';
import type { EventLogger } from '../../provider/analytics/EventLogger';
import { computed, type RxComputed } from '../../framework/state/RxComputed';
import { StateMixin } from '../../framework/state/StateMixin';

export interface CashRebateModalSources {
  readonly rebates: Pick<CashRebateRepository, 'cashRebate' | 'refresh' | 'watchTurnoverAccumulated'>;
  readonly claims: Pick<CashRebateClaimService, 'claim'>;
  readonly refreshWallet: () => Promise<void>;
  readonly events: Pick<EventLogger, 'log'>;
}

/** What came of a tap on "Claim Now": credited, not known, or nothing sent (not idle, nothing to claim). */
export type CashRebateModalClaim = 'claimed' | 'unknown' | 'ignored';

/**
 * One opened cash-rebate modal: the rebate as the whole app holds it, and the claim's phase. The coins fly only
 * once the claim is credited; a refused claim or one whose outcome is unknown goes back to idle with the amount
 * the server holds, so "Claim Now" is offered again (under the same key while the outcome is unknown).
 */
export class CashRebateModalViewModel extends StateMixin {
  readonly phase = this.useState<CashRebateClaimPhase>('idle');
  /** The amount being claimed, frozen at the tap so the re-read's 0 does not cut the count-down short. */
  private readonly claimingCent = this.useState<number | null>(null);
  readonly claimableCent: RxComputed<number>;
  readonly cashRebate: RxComputed<CashRebate>;
  private disposed = false;

  constructor(private readonly sources: CashRebateModalSources) {
    super();
    const { cashRebate } = sources.rebates;
    this.claimableCent = this.useComputed(
      computed([cashRebate, this.claimingCent], (rebate, claiming) => claiming ?? rebate.coinCent),
    );
    this.cashRebate = this.useComputed(computed([cashRebate], (rebate) => rebate));
  }

  onReady(): void {
    this.refresh();
    // Spins in the game move the turnover while the modal is open; the report is read again to show it.
    this.followStream(this.sources.rebates.watchTurnoverAccumulated(), () => {
      this.refresh();
    });
  }

  private refresh(): void {
    this.sources.rebates.refresh().catch(reportError);
  }

  /**
   * "Claim Now": claims all of it, only from idle with something to claim; a refusal is thrown on, after going
   * back to idle.
   */
  async claim(): Promise<CashRebateModalClaim> {
    void this.sources.events.log(AnalyticsEvent.appPigSlotClaimCash);
    if (this.phase.value !== 'idle' || this.claimableCent.value < 1) return 'ignored';
    this.claimingCent.change(this.claimableCent.value);
    this.phase.change('sending');
    let outcome: 'claimed' | 'unknown';
    try {
      outcome = await this.sources.claims.claim();
    } catch (error) {
      this.backToIdle();
      throw error;
    }
    if (outcome === 'unknown') {
      this.backToIdle();
      return 'unknown';
    }
    this.sources.refreshWallet().catch(reportError);
    if (!this.disposed) this.phase.change('claiming');
    return 'claimed';
  }

  /** The coins have reached the wallet, or there was no wallet on screen to fly them to. */
  onCoinsLanded(): void {
    if (this.phase.value === 'claiming') this.phase.change('claimed');
  }

  private backToIdle(): void {
    if (this.disposed) return;
    this.claimingCent.change(null);
    this.phase.change('idle');
  }

  override dispose(): void {
    this.disposed = true;
    super.dispose();
  }
}
