import type { KycRepository } from '../../data/kyc/KycRepository';
import type { KycInfo } from '../../domain/kyc/KycInfo';
import type { LocalSettingRepository } from '../../domain/setting/LocalSettingRepository';
import { KycStatus } from '../../domain/user/KycStatus';
import { StateMixin } from '../../framework/state/StateMixin';

/** The me page's verification banner. */
export type KycBanner = 'unverified' | 'verifying' | 'completed';

/** Which banner a record brings; the completed one only until it has been closed on this device. */
export function kycBannerFor(info: KycInfo, completedBannerClosed: boolean): KycBanner | null {
  switch (info.status) {
    case KycStatus.unverified:
    case KycStatus.unsuccessful:
    case KycStatus.expired:
      return 'unverified';
    case KycStatus.unread:
      return 'verifying';
    case KycStatus.completed:
      return completedBannerClosed ? null : 'completed';
    default:
      return null;
  }
}

/** Follows every record a read delivers, so a review's verdict replaces the banner at once. */
export class KycBannerViewModel extends StateMixin {
  readonly banner = this.useState<KycBanner | null>(null);
  private info: KycInfo | null = null;

  constructor(
    private readonly kyc: Pick<KycRepository, 'onKycInfoUpdated'>,
    private readonly settings: Pick<
      LocalSettingRepository,
      'isCompletedKycBannerClosed' | 'setCompletedKycBannerClosed'
    >,
  ) {
    super();
  }

  onReady(): void {
    this.own(
      this.kyc.onKycInfoUpdated((info) => {
        this.info = info;
        this.rebuild();
      }),
    );
  }

  /** For good on this device, for every player. */
  async closeCompletedKycBanner(): Promise<void> {
    await this.settings.setCompletedKycBannerClosed();
    this.rebuild();
  }

  private rebuild(): void {
    this.banner.change(this.info === null ? null : kycBannerFor(this.info, this.settings.isCompletedKycBannerClosed()));
  }
}
