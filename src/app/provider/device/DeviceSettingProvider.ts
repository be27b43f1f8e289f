/** Opens the device's own settings pages for the app. */
export class DeviceSettingProvider {
  /**
   * A web page cannot open the browser's or the system's notification settings, so this does nothing;
   * the popup that led here has already told the player where to find them.
   */
  openNotificationSettings(): Promise<void> {
    return Promise.resolve();
  }
}
