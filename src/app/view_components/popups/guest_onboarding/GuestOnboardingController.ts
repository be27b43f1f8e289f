/*
 * Joins the login state with one stored flag to decide whether the onboarding is due. Nothing is
 * cached here, so a check made after markShown has completed asks the settings again.
 */
import type { LocalSettingRepository } from '../../../domain/setting/LocalSettingRepository';
import type { LoginState } from '../kyc_popup/KycPopupController';

/** The guest onboarding, once per installation and never for a logged-in player. */
export class GuestOnboardingController {
  constructor(
    private readonly localSettings: Pick<LocalSettingRepository, 'isGuestOnboardingShown' | 'setGuestOnboardingShown'>,
    private readonly login: LoginState,
  ) {}

  shouldShow(): boolean {
    if (this.login.isUserLogin) return false;
    return !this.localSettings.isGuestOnboardingShown();
  }

  markShown(): Promise<void> {
    return this.localSettings.setGuestOnboardingShown();
  }
}
