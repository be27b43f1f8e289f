import type { PackageInfo } from '../../../platform/package_info/PackageInfo';
import type { AppSetting } from '../../app_setting/AppSetting';
import type { FileHttpClient } from '../../provider/http/FileHttpClient';
import type { StorageProvider } from '../../provider/storage/StorageProvider';
import { compareVersions } from '../../domain/app_update/compareVersions';
import { DownloadSourcePlatformEnum } from '../../domain/app_update/DownloadSourcePlatformEnum';

const skippedVersionKey = 'skippedVersionKey';

/** A build that must never be asked to update, whatever has been published. */
const neverUpdatedVersion = '0.1.3';

/** The published version of the app on the static-file server, and the one the player chose to skip. */
export class AppVersionRepository {
  constructor(
    private readonly files: Pick<FileHttpClient, 'getText'>,
    private readonly storage: StorageProvider,
    private readonly setting: Pick<AppSetting, 'storeUrlSetting'>,
    private readonly packageInfo: Pick<PackageInfo, 'version'>,
  ) {}

  get currentVersion(): string {
    return this.packageInfo.version;
  }

  /** The version file's whole text, trimmed; a failed read passes to the caller. */
  async getPublishedVersion(): Promise<string> {
    return (await this.files.getText(this.setting.storeUrlSetting.versionFileUrl)).trim();
  }

  getSkippedVersion(): string | null {
    return this.storage.getString(skippedVersionKey);
  }

  setSkippedVersion(version: string): Promise<void> {
    return this.storage.setString(skippedVersionKey, version);
  }

  getDownloadSource(): DownloadSourcePlatformEnum {
    return DownloadSourcePlatformEnum.sideload;
  }

  /**
   * The published version when the player should be offered it: newer than the running one, not the
   * skipped one. Null otherwise, also when the version file cannot be read or holds no version.
   */
  async getVersionToOffer(): Promise<string | null> {
    if (this.currentVersion === neverUpdatedVersion) return null;
    let published: string;
    try {
      published = await this.getPublishedVersion();
    } catch {
      return null;
    }
    if (published === this.getSkippedVersion()) return null;
    const order = compareVersions(published, this.currentVersion);
    return order !== null && order > 0 ? published : null;
  }
}
