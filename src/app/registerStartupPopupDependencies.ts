import { PublicSettingRepository } from './data/public_setting/PublicSettingRepository';
import { LogoutService } from './domain/account/LogoutService';
import {
  AgreePagcorTermAndConditionService,
  PagcorTermAndConditionRepository,
} from './domain/auth/PagcorTermAndConditionRepository';
import { LocalSettingRepository } from './domain/setting/LocalSettingRepository';
import type { ServiceLocator } from './framework/locator/ServiceLocator';
import { AuthSessionProvider } from './provider/auth/AuthSessionProvider';
import { GuestOnboardingController } from './view_components/popups/guest_onboarding/GuestOnboardingController';
import { SignUpGiftPopupViewModel } from './view_components/popups/sign_up_gift/SignUpGiftPopupViewModel';
import { TermAndConditionPopupController } from './view_components/popups/term_and_condition/TermAndConditionPopupController';

/**
 * The popup chain's start-up jobs: only what decides whether they show is here; their popups load when first
 * shown. The session's own login flag, since the login's repository would bring the sign-in code into a guest's
 * start.
 */
export function registerStartupPopupDependencies(locator: ServiceLocator): void {
  const get = locator.get.bind(locator);
  locator.registerFactory(
    TermAndConditionPopupController,
    () =>
      new TermAndConditionPopupController(
        get(PagcorTermAndConditionRepository),
        get(LogoutService),
        get(AgreePagcorTermAndConditionService),
        get(AuthSessionProvider),
      ),
  );
  locator.registerFactory(
    GuestOnboardingController,
    () => new GuestOnboardingController(get(LocalSettingRepository), get(AuthSessionProvider)),
  );
  locator.registerFactory(SignUpGiftPopupViewModel, () => new SignUpGiftPopupViewModel(get(PublicSettingRepository)));
}
