import type { ZuzazuvariRepository } from '../../../../data/zuzazuvari/ZuzazuvariRepository';
import type { Zuzazuvari } from '../../../../domain/zuzazuvari/Zuzazuvari';
import type { ZuzazuvariAccumulation } from '../../../../domain/zuzazuvari/ZuzazuvariAccumulation';
import { computed } from '../../../../framework/state/RxComputed';
import { StateMixin } from '../../../../framework/state/StateMixin';
import { NewestAnswer } from '../../../../utilities/flow_control/NewestAnswer';

export type ZuzazuvariChipSource = Pick<
  ZuzazuvariRepository,
  'getMyZuzazuvari' | 'hasUnseenZuzazuvari' | 'markZuzazuvariSeen' | 'watchAccumulated'
>;

/**
 * The slot game bar's chanceball chip: the spend towards the next chanceball, the dot while chanceballs lie
 * unseen, and the celebration of one earned.
 */
export class ZuzazuvariChipViewModel extends StateMixin {
  private readonly queriedZuzazuvari = this.useState<Zuzazuvari>();
  private readonly latestAccumulation = this.useState<ZuzazuvariAccumulation | null>(null);
  /** The fetched chanceballs until an event has come, then the latest event's; loading until the first fetch. */
  readonly zuzazuvari = this.useComputed(
    computed([this.queriedZuzazuvari, this.latestAccumulation], (queried, latest) =>
      latest === null ? queried : queried.accumulate(latest),
    ),
  );
  readonly hasNewZuzazuvari = this.useState(false);
  readonly isCelebrating = this.useState(false);
  // Fetches started by successive events end in any order: the newest one's answer stands.
  private readonly answers = new NewestAnswer();

  constructor(
    private readonly repository: ZuzazuvariChipSource,
    private readonly reportError: (error: unknown) => void,
  ) {
    super();
  }

  onReady(): void {
    this.refresh().catch(this.reportError);
    this.followStream(this.repository.watchAccumulated(), (accumulation) => {
      this.onAccumulated(accumulation);
    });
  }

  /** Nothing while the chanceballs have not loaded: there is no count to remember yet. */
  async markZuzazuvariSeen(): Promise<void> {
    if (this.zuzazuvari.status !== 'success') return;
    this.hasNewZuzazuvari.change(false);
    this.answers.dropOlder();
    await this.repository.markZuzazuvariSeen(this.zuzazuvari.value.count);
  }

  onCelebrationCompleted(): void {
    this.isCelebrating.change(false);
  }

  private async refresh(): Promise<void> {
    const answer = this.answers.start();
    const fetched = await this.repository.getMyZuzazuvari();
    if (!answer.mayTake()) return;
    this.queriedZuzazuvari.change(fetched);
    const unseen = await this.repository.hasUnseenZuzazuvari(this.zuzazuvari.value.count);
    this.hasNewZuzazuvari.change(unseen);
  }

  private onAccumulated(accumulation: ZuzazuvariAccumulation): void {
    this.latestAccumulation.change(accumulation);
    if (accumulation.earnedCount === 0) return;
    this.isCelebrating.change(true);
    this.refresh().catch(this.reportError);
  }
}
