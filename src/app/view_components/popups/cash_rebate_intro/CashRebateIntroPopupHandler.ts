import type { PublicSettingRepository } from '../../../data/public_setting/PublicSettingRepository';
import type { RouteChangedJobHandler } from '../../jobs_flow/RouteChangedJobHandler';
import type { CashRebateIntroPopupViewModel } from './CashRebateIntroPopupViewModel';

/** Shows the introduction, and completes once it has closed. */
export type ShowCashRebateIntroPopup = () => Promise<void>;

/** The popup-chain job that introduces the slots' cash rebate once, on the home or the slots lobby. */
export class CashRebateIntroPopupHandler implements RouteChangedJobHandler {
  constructor(
    private readonly publicSettings: Pick<PublicSettingRepository, 'get'>,
    private readonly viewModel: Pick<CashRebateIntroPopupViewModel, 'shouldShow' | 'markAsShown'>,
    private readonly showPopup: ShowCashRebateIntroPopup,
  ) {}

  async shouldHandleWhenRouteChanged(path: string): Promise<boolean> {
    if (path !== '/home' && path !== '/slot') return false;
    if ((await this.publicSettings.get()).hidesCashRebate) return false;
    return this.viewModel.shouldShow();
  }

  /** Marked before it shows: a failed mark ends the round, and the introduction waits for a later one. */
  async handle(): Promise<boolean> {
    await this.viewModel.markAsShown();
    await this.showPopup();
    return false;
  }
}
