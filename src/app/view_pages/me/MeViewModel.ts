import type { Subscription } from 'rxjs';
import type { LogoutService } from '../../domain/account/LogoutService';
import type { MyUserProfile } from '../../domain/user/MyUserProfile';
import type { UserRepository } from '../../domain/user/UserRepository';
import { StateMixin } from '../../framework/state/StateMixin';

/** The me page's state: the player's own profile, kept as it last was while logged in. */
export class MeViewModel extends StateMixin {
  readonly myUserProfile = this.useState<MyUserProfile>();
  private subscription: Subscription | null = null;

  constructor(
    private readonly users: Pick<
      UserRepository,
      'onMyUserProfileUpdated' | 'refreshMyUserProfile' | 'getMyUserProfile'
    >,
    private readonly logoutService: Pick<LogoutService, 'logout'>,
    private readonly reportError: (error: unknown) => void,
  ) {
    super();
  }

  onReady(): void {
    this.own(() => {
      this.subscription?.unsubscribe();
    });
    // A logout pushes the guest profile: the page keeps the last player's until it leaves.
    this.subscription = this.users.onMyUserProfileUpdated((profile, isLogin) => {
      if (isLogin) this.myUserProfile.change(profile);
    });
    void this.refreshMyUserProfile().catch(this.reportError);
  }

  async refreshMyUserProfile(): Promise<void> {
    await this.users.refreshMyUserProfile();
  }

  logout(): Promise<void> {
    return this.logoutService.logout();
  }
}
