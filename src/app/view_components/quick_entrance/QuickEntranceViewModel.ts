import type { PartnerCampaignRepository } from '../../data/partner_campaign/PartnerCampaignRepository';
import type { QuickEntrance } from '../../domain/partner_campaign/QuickEntrance';
import { StateMixin } from '../../framework/state/StateMixin';
import * as AnalyticsEvent from '../../provider/analytics/AnalyticsEvent';
import type { EventLogger } from '../../provider/analytics/EventLogger';

/** The entrances the home's column shows; empty until they come, and empty when they cannot be read. */
export class QuickEntranceViewModel extends StateMixin {
  readonly entrances = this.useState<readonly QuickEntrance[]>([]);

  constructor(
    private readonly repository: Pick<PartnerCampaignRepository, 'getQuickEntrances'>,
    private readonly events: Pick<EventLogger, 'log'>,
    private readonly reportError: (error: unknown) => void,
  ) {
    super();
  }

  /** Logs a tap on the entrance at `position`, counted from 1 at the top. */
  logTap(position: number): void {
    this.events.log(AnalyticsEvent.appClickQuickEntrance(position)).catch(this.reportError);
  }

  /**
   * A failed request leaves the column empty without a word; an answer the app cannot read is a fault of its
   * own, which is reported as well.
   */
  async refreshEntrances(): Promise<void> {
    try {
      this.entrances.change(await this.repository.getQuickEntrances());
    } catch (error) {
      this.entrances.change([]);
      if (error instanceof TypeError || error instanceof RangeError) this.reportError(error);
    }
  }
}
