/*
 * Fetches the finished slates of a sport together with the public settings and lets the factory
 * join them into the list to show.
 */
import type { SlateSource } from './SlateSource';
import { CombinedLoadException } from '../../utilities/exceptions/CombinedLoadException';
import type { PublicSettingSource } from '../public_setting/PublicSettingSource';
import type { ResultSlates } from '../result/slates/ResultSlates';
import type { Sport } from '../sport/Sport';
import type { ResultSlateFactory } from './ResultSlateFactory';

/** The finished slates of one sport, for the results page. */
export class GetResultSlatesService {
  constructor(
    private readonly slates: Pick<SlateSource, 'getResultSlates'>,
    private readonly factory: ResultSlateFactory,
    private readonly publicSettings: Pick<PublicSettingSource, 'get'>,
  ) {}

  async execute(sport: Sport): Promise<ResultSlates> {
    const [data, publicSetting] = await CombinedLoadException.waitAll([
      this.slates.getResultSlates(sport),
      this.publicSettings.get(),
    ]);
    // The sport is passed on because the factory takes the slates' sport and their shared kickoff
    // window from it, not from the loaded data.
    return this.factory.createResultSlates(data, sport, publicSetting);
  }
}
