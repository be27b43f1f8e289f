import type { DeviceSettingProvider } from '../device/DeviceSettingProvider';
import type { StorageProvider } from '../storage/StorageProvider';
import type { OnNotificationListener } from './OnNotificationListener';
import type { OneSignalProvider } from './OneSignalProvider';

/** The key under which the local settings keep the chosen language. */
const localeKey = 'locale';

/** The push operations the rest of the app calls. */
export class NotificationRepository {
  constructor(
    private readonly oneSignal: OneSignalProvider,
    private readonly storage: StorageProvider,
    private readonly listener: OnNotificationListener,
    private readonly deviceSetting: Pick<DeviceSettingProvider, 'openNotificationSettings'>,
    /** Offers to open the notification settings; true when the player chooses to. */
    private readonly confirmOpenNotificationSettings: () => Promise<boolean>,
  ) {}

  async enableMyNotification(userId: number): Promise<void> {
    await this.oneSignal.enable(userId);
    this.listener.start();
    if (this.storage.getString(localeKey) !== null) await this.setLanguage();
  }

  disableMyNotification(): Promise<void> {
    return this.oneSignal.disable();
  }

  setLanguage(): Promise<void> {
    return this.oneSignal.setLanguage();
  }

  /** False whenever the system prompt cannot be shown, even when the player goes to the settings. */
  async requestNotificationPermissionIfNeeded(): Promise<boolean> {
    if (this.oneSignal.hasPermission) return true;
    if (await this.oneSignal.canRequestPermission()) return this.oneSignal.requestPermission();
    if (await this.confirmOpenNotificationSettings()) await this.deviceSetting.openNotificationSettings();
    return false;
  }
}
