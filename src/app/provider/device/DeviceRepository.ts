import { RandomUtils } from '../../utilities/random/RandomUtils';
import type { DeviceIdSource } from '../http/LoginDeviceIdInterceptor';
import type { StorageProvider } from '../storage/StorageProvider';

/** Not per user: the id names the browser, whoever logs in on it. */
const deviceIdKey = 'deviceId';

/**
 * The id the login requests send as the device's. A browser has no hardware id, so one is drawn at random
 * once and kept in storage; from then on it is answered from there.
 */
export class DeviceRepository implements DeviceIdSource {
  /** Shared by concurrent first calls, so they cannot draw two different ids. */
  private pending: Promise<string | null> | null = null;

  constructor(private readonly storage: StorageProvider) {}

  /** None when storage fails: the id is optional and must never stop a login. */
  getDeviceId(): Promise<string | null> {
    this.pending ??= this.readOrCreate().catch(() => {
      this.pending = null;
      return null;
    });
    return this.pending;
  }

  private async readOrCreate(): Promise<string> {
    // A stored value that is no text is no id: a new one is drawn and replaces it.
    const stored = this.storage.getStringOrForget(deviceIdKey);
    if (stored !== null && stored !== '') return stored;
    const created = RandomUtils.instance.nonce();
    await this.storage.setString(deviceIdKey, created);
    return created;
  }
}
