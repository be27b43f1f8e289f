import type { PublicSettingRepository } from '../../../data/public_setting/PublicSettingRepository';
import type { PublicSetting } from '../../../domain/public_setting/value_objects/PublicSetting';
import { reportError } from '../../../framework/errors/errorSink';
import type { RxState } from '../../../framework/state/RxState';
import { StateMixin } from '../../../framework/state/StateMixin';

/** The public settings for the feature filters, following every change the repository publishes. */
export class FeatureFilterViewModel extends StateMixin {
  readonly setting: RxState<PublicSetting>;

  constructor(private readonly repository: PublicSettingRepository) {
    super();
    this.setting = this.useState<PublicSetting>();
  }

  onReady(): void {
    this.followStream(this.repository.settingStream, this.setting);
    this.refreshSetting().catch(reportError);
  }

  async refreshSetting(): Promise<void> {
    this.setting.change(await this.repository.get());
  }
}
