/*
 * Loads the player's slate data and the public settings side by side, then hands both to the
 * factory, which turns them into the slates to show.
 */
import type { SlateSource } from './SlateSource';
import { CombinedLoadException } from '../../utilities/exceptions/CombinedLoadException';
import type { PublicSettingSource } from '../public_setting/PublicSettingSource';
import type { MySlates } from '../result/slates/MySlates';
import type { ResultSlateFactory } from './ResultSlateFactory';

/** The player's slates over all sports, for the my-games tab. */
export class GetMySlatesService {
  constructor(
    private readonly slates: Pick<SlateSource, 'getMySlates'>,
    private readonly factory: ResultSlateFactory,
    private readonly publicSettings: Pick<PublicSettingSource, 'get'>,
  ) {}

  async execute(): Promise<MySlates> {
    // Neither load needs the other's result, so both calls are made before anything is awaited.
    const [data, publicSetting] = await CombinedLoadException.waitAll([
      this.slates.getMySlates(),
      this.publicSettings.get(),
    ]);
    return this.factory.createMySlates(data, publicSetting);
  }
}
