import type { OfficialLinkSetting } from '../../app_setting/linkSettings';
import type { EventLogger } from '../../provider/analytics/EventLogger';
import { helplineDomainText } from './helplineDomainText';
import { openOfficialLink } from './openOfficialLink';

/** What the footer's rows do: the build's official addresses to open and the taps to log. */
export class PlatformFooterViewModel {
  constructor(
    private readonly links: OfficialLinkSetting,
    private readonly events: Pick<EventLogger, 'log'>,
  ) {}

  /** How the footer names the helpline's site: its own name, else the host of its address. */
  get helplineName(): string {
    return this.links.helplineName ?? helplineDomainText(this.links.helplineUrl);
  }

  logTap(event: string): void {
    void this.events.log(event);
  }

  openSocialPage(): Promise<boolean> {
    return openOfficialLink(this.links.socialPageUrl);
  }

  openHelpline(): Promise<boolean> {
    return openOfficialLink(this.links.helplineUrl);
  }

  openHelpdeskForm(): Promise<boolean> {
    return openOfficialLink(this.links.helpdeskFormUrl);
  }
}
