import type { RouteChangedJobHandler } from '../../jobs_flow/RouteChangedJobHandler';
import type { KycReminder } from './kycReminderFor';
import type { KycPopupController } from './KycPopupController';
import { isKycMainPagePath } from './kycMainPagePaths';

/** Shows one reminder and completes once it is closed; loaded only when a reminder is due. */
export type ShowKycReminder = (reminder: KycReminder, controller: KycPopupController) => Promise<void>;

/**
 * The popup chain's verification reminders, on the main page's tabs only. It never ends the round: the jobs after
 * it still run once its popup is closed.
 */
export class KycPopupHandler implements RouteChangedJobHandler {
  constructor(
    private readonly controller: KycPopupController,
    private readonly showReminder: ShowKycReminder,
  ) {}

  async shouldHandleWhenRouteChanged(path: string): Promise<boolean> {
    if (!isKycMainPagePath(path)) return false;
    return this.controller.shouldShow();
  }

  async handle(): Promise<boolean> {
    const reminder = this.controller.reminder();
    if (reminder !== null) await this.showReminder(reminder, this.controller);
    return false;
  }
}
