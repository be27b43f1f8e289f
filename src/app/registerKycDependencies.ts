/*
 * Sets up the identity and responsible gaming repositories as lazy singletons and puts the
 * controllers that read them on top. Because the repositories are shared, a controller built later
 * works with the same objects as the earlier ones. The lookups sit inside the callbacks, so the
 * order of the registrations here does not decide what can be resolved.
 */
import { KycRepository } from './data/kyc/KycRepository';
import { ResponsibleGamingRepository } from './data/responsible_gaming/ResponsibleGamingRepository';
import { UserRepository } from './data/user/UserRepository';
import type { ServiceLocator } from './framework/locator/ServiceLocator';
import { AuthSessionProvider } from './provider/auth/AuthSessionProvider';
import { GameServerClient } from './provider/http/GameServerClient';
import { ImageReader } from './provider/http/ImageReader';
import { StorageProvider } from './provider/storage/StorageProvider';
import { CacheManager } from './utilities/cache/CacheManager';
import { KycRestrictionController } from './view_components/kyc/KycRestrictionController';
import { KycPopupController } from './view_components/popups/kyc_popup/KycPopupController';
import { ResponsibleGamingRegistrationPopupController } from './view_components/popups/responsible_gaming/ResponsibleGamingRegistrationPopupController';
import { LogoutService } from './domain/account/LogoutService';
import { AgreePagcorTermAndConditionService } from './domain/auth/PagcorTermAndConditionRepository';

/** Identity verification: the record, and the gate before playing, a fresh one for every scope that provides it. */
export function registerKycDependencies(locator: ServiceLocator): void {
  const get = locator.get.bind(locator);
  // One shared instance matters here: the restriction controller, the popup controller and the
  // application pages all resolve this repository, and separate copies would each keep their own
  // view of the record.
  locator.registerLazySingleton(
    KycRepository,
    () =>
      new KycRepository(
        get(GameServerClient),
        get(StorageProvider),
        get(ImageReader),
        get(CacheManager),
        get(AuthSessionProvider),
      ),
  );
  locator.registerLazySingleton(
    ResponsibleGamingRepository,
    () => new ResponsibleGamingRepository(get(GameServerClient), get(ImageReader), get(CacheManager)),
  );
  // A factory, unlike its repositories: the controller belongs to whoever asked for it, while the
  // user and verification data behind it stay common.
  locator.registerFactory(
    KycRestrictionController,
    () => new KycRestrictionController(get(UserRepository), get(KycRepository)),
  );
  // The session's own login flag: the login's repository would bring the sign-in code into a guest's start.
  locator.registerLazySingleton(
    KycPopupController,
    () =>
      new KycPopupController(
        get(AuthSessionProvider),
        get(UserRepository),
        get(KycRepository),
        get(ResponsibleGamingRepository),
      ),
  );
  // Also a factory, so one registration popup's state does not carry over into the next. The
  // agreement and log-out services are not registered by this function, and must be in the locator
  // before this callback runs.
  locator.registerFactory(
    ResponsibleGamingRegistrationPopupController,
    () =>
      new ResponsibleGamingRegistrationPopupController(
        get(AuthSessionProvider),
        get(UserRepository),
        get(ResponsibleGamingRepository),
        get(AgreePagcorTermAndConditionService),
        get(LogoutService),
      ),
  );
}
