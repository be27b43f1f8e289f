import type { AppVersionRepository } from '../../../data/app_update/AppVersionRepository';
import type { RedirectToAppStoreProvider } from '../../../provider/update_app/RedirectToAppStoreProvider';

/**
 * The prompt to update, one for the app's life: whether a newer version is published, and the player's answer.
 * "Remind Me Later" and "Skip This Version" keep it away for the rest of the run; a skipped version stays
 * skipped across runs until another is published.
 */
export class AppUpdatePopupController {
  /** The version the last check found to offer; "" before one. */
  publishedVersion = '';
  remindedLater = false;

  constructor(
    private readonly versions: Pick<AppVersionRepository, 'getVersionToOffer' | 'setSkippedVersion'>,
    private readonly appStore: Pick<RedirectToAppStoreProvider, 'execute'>,
    /** Asks a waiting new version of the web app to take over; a browser without one does nothing. */
    private readonly activateWaitingVersion: () => Promise<unknown>,
    private readonly reportError: (error: unknown) => void,
  ) {}

  /**
   * A published version newer than the running one, compared part by part as numbers, and not the skipped one;
   * the build "0.1.3" is never prompted, and a version file that cannot be read prompts nothing.
   */
  async shouldUpdate(): Promise<boolean> {
    const offered = await this.versions.getVersionToOffer();
    if (offered === null) return false;
    this.publishedVersion = offered;
    return true;
  }

  /** The popup stays open: the player may come back from the download and choose again. */
  redirectToDownload(): void {
    this.appStore.execute().catch(this.reportError);
    this.activateWaitingVersion().catch(this.reportError);
  }

  async skipNewVersion(): Promise<void> {
    await this.versions.setSkippedVersion(this.publishedVersion);
    this.remindedLater = true;
  }

  remindMeLater(): void {
    this.remindedLater = true;
  }
}
