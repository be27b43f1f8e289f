import type { Subscription } from 'rxjs';
import type { KycRepository } from '../../data/kyc/KycRepository';
import type { KycInfo } from '../../domain/kyc/KycInfo';
import { MyUserProfile } from '../../domain/user/MyUserProfile';
import type { UserRepository } from '../../data/user/UserRepository';
import { StateMixin } from '../../framework/state/StateMixin';
import type { AuthSessionProvider } from '../../provider/auth/AuthSessionProvider';

/** What the scope reads of the verification record: the cached read and every record a read stores. */
export type UserScopeKycSource = Pick<KycRepository, 'getKycInfo'> & {
  onKycInfoUpdated(listener: (info: KycInfo) => void): Subscription;
};

/**
 * Who is playing, for every screen: the player's profile, their verification record and whether they are logged
 * in. It follows the login state, every change of the held profile and every record a read stores, so screens
 * never subscribe to any of them.
 */
export class UserScopeViewModel extends StateMixin {
  readonly myUserProfile = this.useState<MyUserProfile>(MyUserProfile.unAuthed());
  /** None while logged out, and until the first read of a login answers. */
  readonly kycInfo = this.useState<KycInfo | null>(null);
  readonly isUserLogin = this.useState(false);
  /** Grows at every login-state change, so a read that started before it does not overwrite what came after. */
  private sessionChanges = 0;

  constructor(
    private readonly session: Pick<AuthSessionProvider, 'isUserLogin' | 'listen'>,
    private readonly users: Pick<UserRepository, 'refreshMyUserProfile' | 'onMyUserProfileUpdated'>,
    private readonly kyc: UserScopeKycSource,
    private readonly reportError: (error: unknown) => void,
  ) {
    super();
  }

  /**
   * A login's profile arrives through the app's own refresh after every login, and reaches the cells as a
   * profile update; asking again here would report one failed read twice. A logout resets them at once.
   */
  onReady(): void {
    const sessionSubscription = this.session.listen((isUserLogin) => {
      this.sessionChanges += 1;
      if (!isUserLogin) this.refreshInBackground();
    });
    this.refreshInBackground();
    const profileSubscription = this.users.onMyUserProfileUpdated(() => {
      this.refreshInBackground();
    });
    // A record another screen read afresh (the verification pages, a gate) is the player's newest.
    const kycSubscription = this.kyc.onKycInfoUpdated((info) => {
      if (this.session.isUserLogin) this.kycInfo.change(info);
    });
    this.own(() => {
      this.sessionChanges += 1;
      kycSubscription.unsubscribe();
    });
    this.own(sessionSubscription);
    this.own(profileSubscription);
  }

  /**
   * Reads the profile, then the verification record (cached), while logged in; `isUserLogin` turns true only once
   * both have arrived. A failed record read still marks the player logged in, since the profile says so, and fails
   * the call.
   */
  async refreshMyUserProfile(): Promise<void> {
    const changesBefore = this.sessionChanges;
    if (!this.session.isUserLogin) {
      this.myUserProfile.change(MyUserProfile.unAuthed());
      this.kycInfo.change(null);
      this.isUserLogin.change(false);
      return;
    }
    const profile = await this.users.refreshMyUserProfile();
    if (changesBefore !== this.sessionChanges || !profile.isLogin) return;
    this.myUserProfile.change(profile);
    try {
      const info = await this.kyc.getKycInfo();
      if (changesBefore === this.sessionChanges) this.kycInfo.change(info);
    } finally {
      if (changesBefore === this.sessionChanges) this.isUserLogin.change(true);
    }
  }

  /** Reads the verification record afresh from the server while logged in; nothing while logged out. */
  async refreshKycInfo(): Promise<void> {
    if (!this.session.isUserLogin) return;
    const changesBefore = this.sessionChanges;
    const info = await this.kyc.getKycInfo({ force: true });
    if (changesBefore === this.sessionChanges) this.kycInfo.change(info);
  }

  private refreshInBackground(): void {
    this.refreshMyUserProfile().catch(this.reportError);
  }
}
