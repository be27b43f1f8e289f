import type { AuthRepository } from '../../data/auth/AuthRepository';
import type { LocalSettingRepository } from '../../domain/setting/LocalSettingRepository';
import type { UserRepository } from '../../data/user/UserRepository';
import type { RxState } from '../../framework/state/RxState';
import { StateMixin } from '../../framework/state/StateMixin';
import type { AppTrackingRepository } from '../../provider/analytics/AppTrackingRepository';
import type { EventLogger } from '../../provider/analytics/EventLogger';
import type { NotificationRepository } from '../../provider/push/NotificationRepository';

const pushDelayMs = 2_000;

export interface FantasyAppViewModelPorts {
  readonly tracking: Pick<AppTrackingRepository, 'waitUntilSettled'>;
  readonly auth: Pick<AuthRepository, 'onAuthUpdated' | 'recordLogin'>;
  readonly localSettings: Pick<LocalSettingRepository, 'getLocale' | 'saveLocale'>;
  readonly notifications: Pick<
    NotificationRepository,
    'enableMyNotification' | 'setLanguage' | 'requestNotificationPermissionIfNeeded'
  >;
  readonly users: Pick<UserRepository, 'refreshMyUserProfile' | 'getMyUserProfile'>;
  readonly logger: Pick<EventLogger, 'logUserId'>;
  /** Shows the app in the language of a code such as "fil". */
  readonly switchLanguage: (languageCode: string) => Promise<void>;
  readonly reportError: (error: unknown) => void;
}

/**
 * The app-wide state at the root: the app's language, and what every login sets going: the login record,
 * the fresh profile, the analytics id and, once the tracking prompt is answered, push two seconds later.
 */
export class FantasyAppViewModel extends StateMixin {
  /** Set by the sign-up flow for a new player; the sign-up gift popup takes it down. */
  pendingSignUpGift = false;
  readonly locale: RxState<Intl.Locale | null>;
  private authUpdate = 0;
  private pushTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly ports: FantasyAppViewModelPorts) {
    super();
    this.locale = this.useState<Intl.Locale | null>(ports.localSettings.getLocale());
  }

  onReady(): void {
    this.own(
      this.ports.auth.onAuthUpdated((isUserLogin) => {
        this.onAuthUpdated(isUserLogin).catch(this.ports.reportError);
      }),
    );
    // A login still being followed up when the app goes must set nothing going afterwards.
    this.own(() => {
      this.authUpdate++;
      this.cancelPushTimer();
    });
  }

  async onAuthUpdated(isUserLogin: boolean): Promise<void> {
    const update = ++this.authUpdate;
    this.cancelPushTimer();
    if (!isUserLogin) return;
    // A failed record must not hold up the rest of the login.
    this.ports.auth.recordLogin().catch(() => {});
    const profile = await this.ports.users.refreshMyUserProfile();
    // A logout while the profile was read leaves the guest's; its id is nobody's.
    if (update !== this.authUpdate || !profile.isLogin) return;
    this.ports.logger.logUserId(profile.id);
    await this.ports.tracking.waitUntilSettled();
    if (update !== this.authUpdate) return;
    this.pushTimer = setTimeout(() => {
      this.pushTimer = null;
      const userId = this.ports.users.getMyUserProfile().id;
      this.ports.notifications.enableMyNotification(userId).catch(this.ports.reportError);
    }, pushDelayMs);
  }

  changeLanguage(languageCode: string): void {
    const locale = new Intl.Locale(languageCode);
    this.locale.change(locale);
    this.ports.switchLanguage(languageCode).catch(this.ports.reportError);
    this.ports.localSettings.saveLocale(locale).catch(this.ports.reportError);
    this.ports.notifications.setLanguage().catch(this.ports.reportError);
  }

  requestNotificationPermission(): Promise<boolean> {
    return this.ports.notifications.requestNotificationPermissionIfNeeded();
  }

  private cancelPushTimer(): void {
    if (this.pushTimer !== null) clearTimeout(this.pushTimer);
    this.pushTimer = null;
  }
}
