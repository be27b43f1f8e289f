/*
 * Downloads the maintenance file and turns its `until` text into a moment, with null as the single
 * answer for everything that goes wrong.
 */
import type { AppSetting } from '../../app_setting/AppSetting';
import type { FileHttpClient } from '../../provider/http/FileHttpClient';
import { parseMaintenanceUntil } from './parseMaintenanceUntil';

export class MaintenanceRepository {
  constructor(
    private readonly files: FileHttpClient,
    private readonly appSetting: AppSetting,
  ) {}

  /** When the maintenance ends, or null when the file cannot tell; it never fails. */
  async getMaintenanceDownTime(): Promise<Date | null> {
    // The download is awaited inside the try, so a failed request ends in the catch just like
    // broken JSON.
    try {
      const body: unknown = JSON.parse(await this.files.getText(this.appSetting.maintenanceSetting.maintenanceFileUrl));
      if (typeof body !== 'object' || body === null || !('until' in body) || typeof body.until !== 'string')
        return null;
      return parseMaintenanceUntil(body.until);
    } catch {
      return null;
    }
  }
}
