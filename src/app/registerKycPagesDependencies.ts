/*
 * Registers three view models that draw on the shared verification and user repositories. Two are
 * built without input, while the consent one needs the number of an application from its caller.
 * None of them is started here: the recipes only construct, so any first load is left to the view
 * model or its page.
 */
import { KycRepository } from './data/kyc/KycRepository';
import { ResponsibleGamingRepository } from './data/responsible_gaming/ResponsibleGamingRepository';
import { OtpRepository } from './data/auth/OtpRepository';
import { LocalSettingRepository } from './domain/setting/LocalSettingRepository';
import { UserRepository } from './data/user/UserRepository';
import type { ServiceLocator } from './framework/locator/ServiceLocator';
import { KycBannerViewModel } from './view_components/kyc/KycBannerViewModel';
import { CreateKycApplicationViewModel } from './view_pages/kyc/CreateKycApplicationViewModel';
import { SaveNbaConsentViewModel } from './view_pages/kyc/SaveNbaConsentViewModel';

/** The verification's application flow and the me page's banner: registered with their pages. */
export function registerKycPagesDependencies(locator: ServiceLocator): void {
  const get = locator.get.bind(locator);
  locator.registerFactory(
    CreateKycApplicationViewModel,
    () =>
      new CreateKycApplicationViewModel(
        get(KycRepository),
        get(UserRepository),
        get(ResponsibleGamingRepository),
        get(OtpRepository),
      ),
  );
  locator.registerFactory(
    KycBannerViewModel,
    () => new KycBannerViewModel(get(KycRepository), get(LocalSettingRepository)),
  );
  // The middle argument is a run-time check on what the caller passes: 42 is accepted as an
  // application id, the string '42' is not, so an id taken from text must be converted first. The
  // type predicate also lets the last callback treat the value as a number.
  locator.registerFactoryParam(
    SaveNbaConsentViewModel,
    (id): id is number => typeof id === 'number',
    (kycApplicationId) => new SaveNbaConsentViewModel(get(UserRepository), kycApplicationId),
  );
}
