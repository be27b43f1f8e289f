import type { CashRebateRepository } from '../../../../data/cash_rebate/CashRebateRepository';
import type { RebateTurnover } from '../../../../domain/cash_rebate/RebateTurnover';
import { computed } from '../../../../framework/state/RxComputed';
import { StateMixin } from '../../../../framework/state/StateMixin';
import { RebateCongratulationType } from '../../../../provider/sse/RebateCongratulationType';
import { NewestAnswer } from '../../../../utilities/flow_control/NewestAnswer';

export type CashRebateChipSource = Pick<
  CashRebateRepository,
  'cashRebate' | 'refresh' | 'hasUnseenRebate' | 'markRebateSeen' | 'watchTurnoverAccumulated'
>;

/**
 * The slot game bar's piggy: the turnover towards the next rebate, the dot while the claimable rebate has grown
 * since it was last seen, and the celebration a turnover event asks for.
 */
export class CashRebateChipViewModel extends StateMixin {
  /** The accumulated turnover of the latest event; null until one has come. */
  private readonly accumulatedCent = this.useState<number | null>(null);
  readonly progress;
  readonly isConfettiPlaying = this.useState(false);
  readonly isSparklePlaying = this.useState(false);
  readonly hasNewRebate = this.useState(false);
  // Overlapping refreshes (one per event) end in any order: only the newest one's unseen test sets the dot.
  private readonly dotAnswers = new NewestAnswer();

  constructor(
    private readonly repository: CashRebateChipSource,
    private readonly reportError: (error: unknown) => void,
  ) {
    super();
    this.progress = this.useComputed(
      computed([repository.cashRebate, this.accumulatedCent], (rebate, accumulated) =>
        rebate.turnoverProgressOf(accumulated ?? rebate.accumulatingTurnOverCent),
      ),
    );
  }

  onReady(): void {
    this.refreshRebate().catch(this.reportError);
    this.followStream(this.repository.watchTurnoverAccumulated(), (turnover) => {
      this.onTurnoverAccumulated(turnover);
    });
  }

  /** Clears the dot at once and remembers the amount now claimable as seen. */
  async markRebateSeen(): Promise<void> {
    this.hasNewRebate.change(false);
    this.dotAnswers.dropOlder();
    await this.repository.markRebateSeen(this.claimableCent);
  }

  onConfettiCompleted(): void {
    this.isConfettiPlaying.change(false);
  }

  onSparkleCompleted(): void {
    this.isSparklePlaying.change(false);
  }

  private get claimableCent(): number {
    return this.repository.cashRebate.value.coinCent;
  }

  private async refreshRebate(): Promise<void> {
    const answer = this.dotAnswers.start();
    await this.repository.refresh();
    const unseen = await this.repository.hasUnseenRebate(this.claimableCent);
    if (answer.mayTake()) this.hasNewRebate.change(unseen);
  }

  private onTurnoverAccumulated({ accumulatingCent, congratulationType }: RebateTurnover): void {
    this.accumulatedCent.change(accumulatingCent);
    if (congratulationType === null) return;
    if (congratulationType === RebateCongratulationType.strong) this.isConfettiPlaying.change(true);
    if (congratulationType === RebateCongratulationType.weak) this.isSparklePlaying.change(true);
    this.refreshRebate().catch(this.reportError);
  }
}
