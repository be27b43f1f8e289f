import { belongsToMain } from '../../../navigation/belongsToMain';
import type { EarningProfitReminderVO } from '../../../domain/user/value_object/EarningProfitReminderVO';
import type { RouteChangedJobHandler } from '../../jobs_flow/RouteChangedJobHandler';
import type { EarningProfitPopupViewModel } from './EarningProfitPopupViewModel';

/** Shows the won contest's popup, and completes once it has closed. */
export type ShowEarningProfitPopup = (reminder: EarningProfitReminderVO) => Promise<void>;

/** The popup-chain job that celebrates a contest the player won, on the main page's tabs; never ends the round. */
export class EarningProfitPopupHandler implements RouteChangedJobHandler {
  constructor(
    private readonly viewModel: Pick<EarningProfitPopupViewModel, 'shouldShow' | 'reminder'>,
    private readonly showPopup: ShowEarningProfitPopup,
  ) {}

  async shouldHandleWhenRouteChanged(path: string): Promise<boolean> {
    if (!belongsToMain(path)) return false;
    return this.viewModel.shouldShow();
  }

  async handle(): Promise<boolean> {
    const reminder = this.viewModel.reminder;
    if (reminder !== null) await this.showPopup(reminder);
    return false;
  }
}
