import { reportError } from '../../framework/errors/errorSink';
import type { AuthSessionProvider } from '../../provider/auth/AuthSessionProvider';
import type { NotificationRepository } from '../../provider/push/NotificationRepository';
import type { CacheManager } from '../../utilities/cache/CacheManager';
import type { SessionRepository } from '../auth/SessionRepository';

/** The part of Firebase Authentication that logging out needs. */
export interface SignOutSource {
  signOut(): Promise<void>;
}

/** The profile held for the signed-in player, which becomes the guest's. */
export interface HeldProfile {
  clearMyUserProfile(): void;
}

/**
 * Logs the player out: Firebase first, then every cached value of theirs, then the login state, whose
 * listeners (the event stream, the repositories) let go of the rest, then the device's push, which must
 * not bring the next player on the device this one's notifications (not waited for: the logout does not
 * hang on the push service), then the game server's session id and the held profile, which becomes the
 * guest's. The site the player signed up to stays. Calls that overlap share one run, so a burst of refused
 * requests logs out once.
 */
export class LogoutService {
  private running: Promise<void> | null = null;

  constructor(
    private readonly auth: SignOutSource,
    private readonly session: AuthSessionProvider,
    private readonly cache: CacheManager,
    private readonly profile: HeldProfile,
    private readonly push: Pick<NotificationRepository, 'disableMyNotification'>,
    private readonly sessions: Pick<SessionRepository, 'clearSessionId'>,
  ) {}

  logout(): Promise<void> {
    this.running ??= this.run().finally(() => {
      this.running = null;
    });
    return this.running;
  }

  private async run(): Promise<void> {
    await this.auth.signOut();
    this.cache.clearAll();
    this.session.update(false);
    this.push.disableMyNotification().catch(reportError);
    this.sessions.clearSessionId();
    this.profile.clearMyUserProfile();
  }
}
