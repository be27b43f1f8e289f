import type { Subscription } from 'rxjs';
import type { LogoutService } from '../../domain/account/LogoutService';
import type { KycInfo } from '../../domain/kyc/KycInfo';
import type { PublicSettingRepository } from '../../data/public_setting/PublicSettingRepository';
import type { KycStatus } from '../../domain/user/KycStatus';
import type { MyUserProfile } from '../../domain/user/MyUserProfile';
import type { UserRepository } from '../../data/user/UserRepository';
import type { FollowVO } from '../../domain/user/value_object/FollowVO';
import { StateMixin } from '../../framework/state/StateMixin';

/** The verification record's reads the me page needs; the KYC cache answers both. */
export interface MeKycSource {
  /** The replaying, distinct stream of the cached record. */
  onKycInfoUpdated(listener: (info: KycInfo) => void): Subscription;
  /** A cached read: asks the server only when nothing is held yet. */
  getKycInfo(): Promise<KycInfo>;
}

/** The me page's state: the player's own profile, kept as it last was while logged in, with follow counts. */
export class MeViewModel extends StateMixin {
  readonly myUserProfile = this.useState<MyUserProfile>();
  /** Null while the server has following switched off, and then no relations row is shown. */
  readonly myFollow = this.useState<FollowVO | null>(null);
  readonly kycStatus = this.useState<KycStatus>();
  private profile: MyUserProfile | null = null;

  constructor(
    private readonly users: Pick<
      UserRepository,
      'onMyUserProfileUpdated' | 'refreshMyUserProfile' | 'getMyUserProfile' | 'getFollow'
    >,
    private readonly publicSettings: Pick<PublicSettingRepository, 'get'>,
    private readonly kyc: MeKycSource,
    private readonly logoutService: Pick<LogoutService, 'logout'>,
    private readonly reportError: (error: unknown) => void,
  ) {
    super();
  }

  onReady(): void {
    // A logout pushes the guest profile: the page keeps the last player's until it leaves.
    this.own(
      this.users.onMyUserProfileUpdated((profile, isLogin) => {
        if (!isLogin) return;
        this.profile = profile;
        this.myUserProfile.change(profile);
        this.refreshMyFollow().catch(this.reportError);
      }),
    );
    this.own(
      this.kyc.onKycInfoUpdated((info) => {
        this.kycStatus.change(info.status);
      }),
    );
    // Nothing may have read the record yet this session; a held one answers from the cache without a request.
    this.kyc.getKycInfo().catch(this.reportError);
    this.refreshMyUserProfile().catch(this.reportError);
  }

  async refreshMyUserProfile(): Promise<void> {
    await this.users.refreshMyUserProfile();
  }

  async refreshMyFollow(): Promise<void> {
    const setting = await this.publicSettings.get();
    if (!setting.following.enabled) {
      this.myFollow.change(null);
      return;
    }
    const profile = this.profile;
    if (profile === null) return;
    this.myFollow.change(await this.users.getFollow(profile.id));
  }

  /** The page's hook for the app coming back to the foreground. */
  readonly doRefresh = (): void => {
    this.refreshMyUserProfile().catch(this.reportError);
  };

  logout(): Promise<void> {
    return this.logoutService.logout();
  }
}
