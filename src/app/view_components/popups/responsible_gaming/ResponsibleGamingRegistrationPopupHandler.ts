import type { RouteChangedJobHandler } from '../../jobs_flow/RouteChangedJobHandler';
import type { ResponsibleGamingRegistrationPopupController } from './ResponsibleGamingRegistrationPopupController';

/** Shows the registration popup; completes with true when the player logged out from it. */
export type ShowResponsibleGamingRegistrationPopup = (
  controller: ResponsibleGamingRegistrationPopupController,
) => Promise<boolean>;

/**
 * The popup chain's first job: while the profile owes the registration, on any page. Only a log-out from the
 * popup ends the round; after a registration or a dismissal the next jobs run.
 */
export class ResponsibleGamingRegistrationPopupHandler implements RouteChangedJobHandler {
  constructor(
    private readonly controller: ResponsibleGamingRegistrationPopupController,
    private readonly showPopup: ShowResponsibleGamingRegistrationPopup,
  ) {}

  shouldHandleWhenRouteChanged(): Promise<boolean> {
    return this.controller.shouldShow();
  }

  handle(): Promise<boolean> {
    return this.showPopup(this.controller);
  }
}
