import type { RouteChangedJobHandler } from '../../jobs_flow/RouteChangedJobHandler';
import type { AppUpdatePopupController } from './AppUpdatePopupController';

/** Shows the prompt with the controller's three answers, and completes once it has closed. */
export type ShowAppUpdatePopup = (controller: AppUpdatePopupController) => Promise<void>;

/** The popup-chain job that offers a newer version of the app, on any page, until the player answers it. */
export class AppUpdatePopupHandler implements RouteChangedJobHandler {
  constructor(
    private readonly controller: AppUpdatePopupController,
    private readonly showPopup: ShowAppUpdatePopup,
  ) {}

  async shouldHandleWhenRouteChanged(): Promise<boolean> {
    if (this.controller.remindedLater) return false;
    return this.controller.shouldUpdate();
  }

  async handle(): Promise<boolean> {
    await this.showPopup(this.controller);
    return false;
  }
}
