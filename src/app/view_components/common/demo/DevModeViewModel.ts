import type { PublicSettingRepository } from '../../../data/public_setting/PublicSettingRepository';

/** What the developer-mode popup changes: the demo unlock of the held public setting. */
export class DevModeViewModel {
  constructor(private readonly settings: Pick<PublicSettingRepository, 'changeDemoUnlocked'>) {}

  changeDemoUnlocked(value: boolean): void {
    this.settings.changeDemoUnlocked(value);
  }
}
