import type { ExternalLauncher } from '../../../platform/launcher/ExternalLauncher';
import type { AppSetting } from '../../app_setting/AppSetting';

/** Sends the player to the download of the app's newest package. */
export class RedirectToAppStoreProvider {
  constructor(
    private readonly setting: Pick<AppSetting, 'storeUrlSetting' | 'staticFileUrl'>,
    private readonly launcher: ExternalLauncher,
    /** The crash reporter: failures are recorded there and go no further. */
    private readonly recordError: (error: unknown) => void,
  ) {}

  /** Hands the address to the launcher without waiting for it. */
  execute(): Promise<void> {
    try {
      const url = new URL(this.setting.storeUrlSetting.apkDownloadUrl);
      if (!this.mayOpen(url)) throw new Error(`The app download is at an address the app does not open: ${url.origin}`);
      this.launcher.openExternal(url).catch(this.recordError);
    } catch (error) {
      this.recordError(error);
    }
    return Promise.resolve();
  }

  /** Any https address, or one on the app's own static-file server (which is plain http in the sandbox). */
  private mayOpen(url: URL): boolean {
    return url.protocol === 'https:' || url.origin === new URL(this.setting.staticFileUrl).origin;
  }
}
