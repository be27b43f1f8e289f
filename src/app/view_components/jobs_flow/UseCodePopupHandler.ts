import type { PublicSettingRepository } from '../../data/public_setting/PublicSettingRepository';
import type { RouteChangedJobHandler } from './RouteChangedJobHandler';

/** What the job needs of the app-wide keeper of a link's codes. */
export interface InitialCodeState {
  readonly shouldShowForInitCode: boolean;
}

/** Offers the code that came with a link in the code box, on the home page of a logged-in player. */
export class UseCodePopupHandler implements RouteChangedJobHandler {
  constructor(
    private readonly publicSettings: Pick<PublicSettingRepository, 'get'>,
    private readonly codes: InitialCodeState,
    private readonly showUseCodePopup: () => Promise<void>,
  ) {}

  async shouldHandleWhenRouteChanged(path: string): Promise<boolean> {
    if (path !== '/home') return false;
    const setting = await this.publicSettings.get();
    if (!(setting.promotionalCodeEnabled || setting.invitationProgram.enabled)) return false;
    return this.codes.shouldShowForInitCode;
  }

  async handle(): Promise<boolean> {
    await this.showUseCodePopup();
    return false;
  }
}
