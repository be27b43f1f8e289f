import type { PickemRepository } from '../../data/pickem/PickemRepository';
import type { LegGroup } from '../../domain/pickem/LegGroup';
import type { MarketHistoryVO } from '../../domain/pickem/MarketHistoryVO';
import { reportError } from '../../framework/errors/errorSink';
import type { RxState } from '../../framework/state/RxState';
import { StateMixin } from '../../framework/state/StateMixin';
import * as AnalyticsEvent from '../../provider/analytics/AnalyticsEvent';
import type { EventLogger } from '../../provider/analytics/EventLogger';

/** How long fetched histories count as fresh: opening the card again meanwhile asks the server nothing. */
export const marketHistoryFreshMs = 120_000;

/** One leg card's fold: whether it is open, and the player's last games in the card's market. */
export class LegCardViewModel extends StateMixin {
  readonly isExpanded = this.useState(false);
  readonly marketHistories: RxState<readonly MarketHistoryVO[]> = this.useState();
  private freshTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    readonly legGroup: LegGroup,
    private readonly repository: Pick<PickemRepository, 'getMarketHistories'>,
    private readonly eventLogger: Pick<EventLogger, 'log'>,
  ) {
    super();
    this.own(() => this.stopFreshTimer());
  }

  toggleExpand(): void {
    this.isExpanded.change(!this.isExpanded.value);
    if (!this.isExpanded.value) return;
    void this.eventLogger.log(AnalyticsEvent.appPickemClickStat);
    if (this.freshTimer === null) this.refreshMarketHistories().catch(reportError);
  }

  /** A failure keeps what was shown and starts no timer, so the next opening tries again. */
  private async refreshMarketHistories(): Promise<void> {
    const histories = await this.repository.getMarketHistories(this.legGroup.playerId, this.legGroup.market);
    this.marketHistories.change(histories);
    this.stopFreshTimer();
    this.freshTimer = setTimeout(() => {
      this.freshTimer = null;
    }, marketHistoryFreshMs);
  }

  private stopFreshTimer(): void {
    if (this.freshTimer !== null) clearTimeout(this.freshTimer);
    this.freshTimer = null;
  }
}
