import type { RouteChangedJobHandler } from '../../jobs_flow/RouteChangedJobHandler';
import { GuestOnboardingAction } from './GuestOnboardingAction';
import type { GuestOnboardingController } from './GuestOnboardingController';

/** Shows the onboarding; completes with the way the guest left it, none when it closed otherwise. */
export type ShowGuestOnboardingPopup = () => Promise<GuestOnboardingAction | undefined>;

/** Opens the sign-up or login page and completes once it has been closed. */
export interface GuestOnboardingPages {
  readonly signUp: () => Promise<void>;
  readonly login: () => Promise<void>;
}

/**
 * The popup chain's third job: a guest's first start. It always ends the round: whatever follows the
 * onboarding (the sign-up or login page, or the home) starts with nothing else over it.
 */
export class GuestOnboardingPopupHandler implements RouteChangedJobHandler {
  constructor(
    private readonly controller: GuestOnboardingController,
    private readonly showPopup: ShowGuestOnboardingPopup,
    private readonly pages: GuestOnboardingPages,
  ) {}

  shouldHandleWhenRouteChanged(): boolean {
    return this.controller.shouldShow();
  }

  async handle(): Promise<boolean> {
    // Stored first: a guest who ends the app with the onboarding open does not see it again.
    await this.controller.markShown();
    const action = await this.showPopup();
    if (action === GuestOnboardingAction.signUp) await this.pages.signUp();
    else if (action === GuestOnboardingAction.login) await this.pages.login();
    return true;
  }
}
