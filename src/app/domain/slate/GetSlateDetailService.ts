/*
 * Loads a slate's detail data and the public settings together, then builds the detail with the
 * kickoff duration that the settings give for the slate's sport.
 */
import type { SlateSource } from './SlateSource';
import { CombinedLoadException } from '../../utilities/exceptions/CombinedLoadException';
import type { PublicSettingSource } from '../public_setting/PublicSettingSource';
import { getKickoffDurationBySport } from '../public_setting/value_objects/getKickoffDurationBySport';
import type { SlateDetail } from './value_objects/detail/SlateDetail';
import type { SlateIdentity } from './value_objects/SlateIdentity';

/** One slate's detail, with the kickoff window of its own sport. */
export class GetSlateDetailService {
  constructor(
    private readonly slates: Pick<SlateSource, 'getSlateDetail'>,
    private readonly publicSettings: Pick<PublicSettingSource, 'get'>,
  ) {}

  async execute(identity: SlateIdentity): Promise<SlateDetail> {
    const [data, publicSetting] = await CombinedLoadException.waitAll([
      this.slates.getSlateDetail(identity),
      this.publicSettings.get(),
    ]);
    // The sport comes from the loaded data, not from `identity`, so the duration can only be
    // looked up once both loads are in.
    return data.toSlateDetail(getKickoffDurationBySport(publicSetting.sports, data.sport));
  }
}
