import type { Subscription } from 'rxjs';
import type { KycInfo } from '../../domain/kyc/KycInfo';
import type { QuestNotificationService } from '../../domain/quest/QuestNotificationService';
import type { ClaimRewardType } from '../../domain/quest/value_objects/ClaimReward';
import type { Wallet } from '../../domain/wallet/Wallet';
import type { Rx } from '../../framework/state/Rx';
import type { AppRouter } from '../../navigation/AppRouter';
import { AppLinkTarget } from '../../navigation/link_target/AppLinkTarget';
import type { LinkContext } from '../../navigation/link_target/LinkContext';
import { LinkTarget } from '../../navigation/link_target/LinkTarget';
import type { EventLogger } from '../../provider/analytics/EventLogger';
import { StateMixin } from '../../framework/state/StateMixin';

/** The player's held tickets and coupons, as the chips count them. */
export interface QuestCouponSource {
  unusedCouponCount(): Promise<number>;
}

/** The app's one wallet: the chips show it, and a claim that pays coins or rubies refreshes it. */
export interface QuestWalletSource {
  readonly wallet: Rx<Wallet>;
  refreshWallet(): Promise<void>;
}

export interface QuestKycSource {
  getKycInfo(options: { force: boolean }): Promise<KycInfo>;
  onKycInfoUpdated(listener: (info: KycInfo) => void): Subscription;
}

const walletRewards: ReadonlySet<ClaimRewardType> = new Set(['coin', 'ruby']);
const couponRewards: ReadonlySet<ClaimRewardType> = new Set(['coupon', 'pickemTicket', 'freeSpin']);

/** The quest page: the first quest load, the tab badges, the balance chips and the KYC record the gates read. */
export class QuestViewModel extends StateMixin {
  /** True once the first quest refresh has finished; the tabs show only then. */
  readonly questsLoaded = this.useState<boolean>();
  readonly unusedCouponCount = this.useState<number>();
  /** Null until the record is first read: a KYC-only quest then offers the verification. */
  readonly kycInfo = this.useState<KycInfo | null>(null);
  readonly wallet: Rx<Wallet>;
  readonly eventNotification: QuestNotificationService['eventNotification'];
  readonly questNotification: QuestNotificationService['questNotification'];
  readonly achievementNotification: QuestNotificationService['achievementNotification'];

  constructor(
    private readonly notifications: Pick<
      QuestNotificationService,
      'refreshNotification' | 'eventNotification' | 'questNotification' | 'achievementNotification'
    >,
    private readonly coupons: QuestCouponSource,
    private readonly wallets: QuestWalletSource,
    private readonly kyc: QuestKycSource,
    private readonly links: Omit<LinkContext, 'router'>,
    private readonly events: Pick<EventLogger, 'log'>,
    private readonly reportError: (error: unknown) => void,
  ) {
    super();
    this.wallet = wallets.wallet;
    this.eventNotification = notifications.eventNotification;
    this.questNotification = notifications.questNotification;
    this.achievementNotification = notifications.achievementNotification;
  }

  async onReady(): Promise<void> {
    const subscription = this.kyc.onKycInfoUpdated(this.kycInfo.change);
    this.own(() => {
      subscription.unsubscribe();
    });
    this.kyc.getKycInfo({ force: true }).catch(this.reportError);
    await this.refreshNotification();
    this.questsLoaded.change(true);
    this.refreshCoupons().catch(this.reportError);
    this.wallets.refreshWallet().catch(this.reportError);
  }

  refreshNotification({ useCacheQuest = false }: { useCacheQuest?: boolean } = {}): Promise<void> {
    return this.notifications.refreshNotification({ useCacheQuest });
  }

  /** Reads again what a claim's rewards changed: the wallet for coins or rubies, the coupons for the rest. */
  async refreshByClaimRewardTypes(types: ReadonlySet<ClaimRewardType>): Promise<void> {
    const refreshes: Promise<void>[] = [];
    if ([...types].some((type) => walletRewards.has(type))) refreshes.push(this.wallets.refreshWallet());
    if ([...types].some((type) => couponRewards.has(type))) refreshes.push(this.refreshCoupons());
    await Promise.all(refreshes);
  }

  /** Where a quest's link leads in the app; null for none, or for one the app does not open (a telephone link). */
  linkTargetOf(router: AppRouter, linkUrl: string | null): AppLinkTarget | null {
    const target = LinkTarget.parse({ ...this.links, router }, linkUrl);
    return target instanceof AppLinkTarget ? target : null;
  }

  logEvent(name: string): void {
    this.events.log(name).catch(this.reportError);
  }

  private async refreshCoupons(): Promise<void> {
    this.unusedCouponCount.change(await this.coupons.unusedCouponCount());
  }
}
