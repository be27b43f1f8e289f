import { MyUserProfile } from '../../domain/user/MyUserProfile';
import type { UserRepository } from '../../data/user/UserRepository';
import { StateMixin } from '../../framework/state/StateMixin';
import type { AuthSessionProvider } from '../../provider/auth/AuthSessionProvider';

/**
 * Who is playing, for every screen: the player's profile and whether they are logged in. It follows
 * the login state and every change of the held profile, so screens never subscribe to either.
 */
export class UserScopeViewModel extends StateMixin {
  readonly myUserProfile = this.useState<MyUserProfile>(MyUserProfile.unAuthed());
  readonly isUserLogin = this.useState(false);
  /** Grows at every login-state change, so a read that started before it does not overwrite what came after. */
  private sessionChanges = 0;

  constructor(
    private readonly session: Pick<AuthSessionProvider, 'isUserLogin' | 'listen'>,
    private readonly users: Pick<UserRepository, 'refreshMyUserProfile' | 'onMyUserProfileUpdated'>,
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
    this.own(() => {
      this.sessionChanges += 1;
    });
    this.own(sessionSubscription);
    this.own(profileSubscription);
  }

  /** Reads the profile from the server while logged in; `isUserLogin` turns true only once it has arrived. */
  async refreshMyUserProfile(): Promise<void> {
    const changesBefore = this.sessionChanges;
    if (!this.session.isUserLogin) {
      this.myUserProfile.change(MyUserProfile.unAuthed());
      this.isUserLogin.change(false);
      return;
    }
    const profile = await this.users.refreshMyUserProfile();
    if (changesBefore !== this.sessionChanges || !profile.isLogin) return;
    this.myUserProfile.change(profile);
    this.isUserLogin.change(true);
  }

  private refreshInBackground(): void {
    this.refreshMyUserProfile().catch(this.reportError);
  }
}
