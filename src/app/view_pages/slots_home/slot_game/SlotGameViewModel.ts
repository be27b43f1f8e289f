import type { SlotRepository } from '../../../data/slot/SlotRepository';
import { CheckBetLimitMixin, type BetLimitSituationSource } from '../../../domain/bet_limit/CheckBetLimitMixin';
import type { QuestNotificationService } from '../../../domain/quest/QuestNotificationService';
import { launchStatusOfFailure, type SlotGameLaunchStatus } from '../../../domain/slot/SlotGameLaunchStatus';
import { StateMixin } from '../../../framework/state/StateMixin';
import { BetLimitType } from '../../../provider/sse/BetLimitType';

export interface SlotGameDependencies {
  readonly slotRepository: Pick<SlotRepository, 'launchGame' | 'watchUserBetLimitExceeded'>;
  readonly questNotificationService: Pick<QuestNotificationService, 'hasQuestNotification'>;
  readonly betLimitRepository: BetLimitSituationSource;
  /**
   * The game page's address as the frame may load it, or null: the provider's page must come over https (from
   * the sandbox in development), as anything else would run outside the protection the game is given.
   */
  readonly gameAddressOf: (url: string) => string | null;
  /** Where the start's reads that nobody awaits report their failures. */
  readonly reportError: (error: unknown) => void;
}

/**
 * One slot game's page: its launch, the quest dot of its bar, and the bet-limit notice, from the situation read
 * at the start or from the server's event while the game runs.
 */
export class SlotGameViewModel extends CheckBetLimitMixin(StateMixin) {
  readonly betLimitRepository: BetLimitSituationSource;
  /** The game page's address, once the launch has answered with one the frame may load. */
  readonly url = this.useState<string>();
  readonly launchStatus = this.useState<SlotGameLaunchStatus>();
  readonly hasNotification = this.useState<boolean>();
  /** The limit whose notice covers the game; null for none. */
  readonly exceededBetLimitType = this.useState<BetLimitType | null>(null);

  constructor(
    private readonly deps: SlotGameDependencies,
    readonly gameId: string,
  ) {
    super();
    this.betLimitRepository = deps.betLimitRepository;
  }

  /** The four start-up tasks run together; the order they end in does not matter. */
  onReady(): void {
    void this.launchGame();
    this.refreshNotification().catch(this.deps.reportError);
    this.followStream(this.deps.slotRepository.watchUserBetLimitExceeded(), (type) => {
      this.exceededBetLimitType.change(type);
    });
    this.refreshExceedBetLimitType().catch(this.deps.reportError);
  }

  /** Every failure ends in a status of its own, shown by the page; none goes further, and there is no retry. */
  async launchGame(): Promise<void> {
    try {
      const address = this.deps.gameAddressOf(await this.deps.slotRepository.launchGame(this.gameId));
      if (address === null) {
        this.launchStatus.change('maintenance');
        return;
      }
      this.url.change(address);
      this.launchStatus.change('launched');
    } catch (error) {
      this.launchStatus.change(launchStatusOfFailure(error));
    }
  }

  dismissBetLimitHint(): void {
    this.exceededBetLimitType.change(null);
  }

  private async refreshNotification(): Promise<void> {
    this.hasNotification.change(await this.deps.questNotificationService.hasQuestNotification());
  }

  /** A limit already reached when the game opens shows its notice at once. */
  private async refreshExceedBetLimitType(): Promise<void> {
    await this.refreshBetLimitSituation();
    const { type, limitCent, accumulatedCent } = this.situation.value;
    if (type !== BetLimitType.noLimit && accumulatedCent >= limitCent) this.exceededBetLimitType.change(type);
  }
}
