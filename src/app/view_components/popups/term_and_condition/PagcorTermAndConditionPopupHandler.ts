import type { RouteChangedJobHandler } from '../../jobs_flow/RouteChangedJobHandler';
import type { TermAndConditionPopupController } from './TermAndConditionPopupController';

/** What the notice is shown with; `onLogout` only for a logged-in player. */
export interface TermAndConditionPopupActions {
  readonly onAccept: () => void;
  readonly onLogout?: () => Promise<void>;
}

/** Shows the notice; completes once it has closed, by an accept or a log-out. */
export type ShowTermAndConditionPopup = (actions: TermAndConditionPopupActions) => Promise<void>;

/**
 * The popup chain's second job: the regulator's notice on any page, for guests and players alike, until it is
 * accepted. Only a log-out from it ends the round.
 */
export class PagcorTermAndConditionPopupHandler implements RouteChangedJobHandler {
  constructor(
    private readonly controller: TermAndConditionPopupController,
    private readonly showPopup: ShowTermAndConditionPopup,
    private readonly reportError: (error: unknown) => void,
  ) {}

  shouldHandleWhenRouteChanged(): Promise<boolean> {
    return this.controller.shouldShow();
  }

  async handle(): Promise<boolean> {
    let loggedOut = false;
    const onAccept = () => {
      this.controller.agree();
    };
    const onLogout = () => {
      loggedOut = true;
      // The notice goes on to the login page at once; the log-out's own failures are the error handler's.
      this.controller.logout().catch(this.reportError);
      return Promise.resolve();
    };
    await this.showPopup(this.controller.isUserLogin() ? { onAccept, onLogout } : { onAccept });
    return loggedOut;
  }
}
