import type { PushPlatform, PushClickListener } from '../../../platform/push/PushPlatform';
import type { AppSetting } from '../../app_setting/AppSetting';
import { OneSignalException } from '../../utilities/exceptions/OneSignalException';

/** Every language the app runs in is sent to the push service as English. */
const pushLanguage = 'en';

/**
 * The only class that talks to the push service. Every failure of the service becomes a
 * `OneSignalException`: thrown where the caller waits, handed to `onError` where nobody does.
 */
export class OneSignalProvider {
  constructor(
    private readonly setting: Pick<AppSetting, 'oneSignalSetting'>,
    private readonly push: PushPlatform,
    private readonly onError: (error: OneSignalException) => void,
  ) {}

  async enable(userId: number): Promise<void> {
    this.unawaited(() => {
      this.push.initialize(this.setting.oneSignalSetting.appId);
    });
    const canRequest = await this.guarded(() => this.push.canRequestPermission());
    this.unawaited(() => this.push.login(String(userId)));
    if (canRequest && !this.guardedNow(() => this.push.isOptedIn)) {
      await this.guarded(() => this.push.optIn());
    }
  }

  disable(): Promise<void> {
    return this.guarded(() => this.push.logout());
  }

  setLanguage(): Promise<void> {
    return this.guarded(() => this.push.setLanguage(pushLanguage));
  }

  get hasPermission(): boolean {
    return this.guardedNow(() => this.push.hasPermission);
  }

  canRequestPermission(): Promise<boolean> {
    return this.guarded(() => this.push.canRequestPermission());
  }

  requestPermission(): Promise<boolean> {
    return this.guarded(() => this.push.requestPermission());
  }

  setNotificationOpenedHandler(handler: PushClickListener): void {
    this.guardedNow(() => {
      this.push.addClickListener(handler);
    });
  }

  private guardedNow<T>(operation: () => T): T {
    try {
      return operation();
    } catch {
      throw new OneSignalException();
    }
  }

  private async guarded<T>(operation: () => T | Promise<T>): Promise<T> {
    try {
      return await operation();
    } catch {
      throw new OneSignalException();
    }
  }

  private unawaited(operation: () => void | Promise<void>): void {
    this.guarded(operation).catch(this.onError);
  }
}
