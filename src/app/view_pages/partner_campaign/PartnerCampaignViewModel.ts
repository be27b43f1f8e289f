import type { PartnerCampaignRepository } from '../../data/partner_campaign/PartnerCampaignRepository';
import type { QuickEntrance } from '../../domain/partner_campaign/QuickEntrance';
import type { RefreshScope } from '../../domain/partner_campaign/RefreshScope';
import type { UserIdToken } from '../../domain/partner_campaign/UserIdToken';
import { StateMixin } from '../../framework/state/StateMixin';
import type { AppRouter } from '../../navigation/AppRouter';
import type { LinkContext } from '../../navigation/link_target/LinkContext';
import { LinkTarget } from '../../navigation/link_target/LinkTarget';

export interface PartnerCampaignSources {
  readonly repository: Pick<PartnerCampaignRepository, 'getQuickEntrance' | 'createIdToken'>;
  /** The app's one wallet, read again when the partner's page says the balance moved. */
  readonly wallet: { refreshWallet(): Promise<void> };
  /** The quest lists and their badges, read again when the partner's page says quests moved. */
  readonly quests: { refreshNotification(): Promise<void> };
  readonly links: Omit<LinkContext, 'router'>;
  readonly reportError: (error: unknown) => void;
}

/** One partner campaign's page: its entrance, the player's tokens for it, and what its page asks the app to do. */
export class PartnerCampaignViewModel extends StateMixin {
  /** Loading until the entrance comes; it stays loading when the read fails. */
  readonly entrance = this.useState<QuickEntrance>();

  constructor(
    readonly id: string,
    private readonly sources: PartnerCampaignSources,
  ) {
    super();
  }

  async load(): Promise<void> {
    this.entrance.change(await this.sources.repository.getQuickEntrance(this.id));
  }

  /** A new token from the server on every call. */
  readonly fetchToken = (): Promise<UserIdToken> => this.sources.repository.createIdToken();

  refreshQuests(): Promise<void> {
    return this.sources.quests.refreshNotification();
  }

  /** Reads again what the scopes name, without waiting; failures go to the error handler. */
  refresh(scopes: readonly RefreshScope[]): void {
    const { wallet, reportError } = this.sources;
    if (scopes.includes('wallet')) wallet.refreshWallet().catch(reportError);
    if (scopes.includes('quest')) this.refreshQuests().catch(reportError);
  }

  /**
   * Reads the scopes again, leaves the campaign and then, for a target the app can open, opens it. The target
   * page is not waited for: a pushed page answers only once it is closed.
   */
  async close(router: AppRouter, target: string | null, scopes: readonly RefreshScope[]): Promise<void> {
    this.refresh(scopes);
    await router.pop();
    if (target === null) return;
    const context = { ...this.sources.links, router };
    LinkTarget.parse(context, target)?.navigate(context).catch(this.sources.reportError);
  }
}
