/*
 * Registers the slate and contest reads in layers: two repositories over the HTTP clients,
 * services over those repositories, and a popup view model over the slate detail service. The two
 * repositories are shared by the services that read through them. The popup view model is the
 * exception to the singletons, since it is built around one slate identity and begins its work
 * before it is returned. The clients, the session and the public settings must be registered
 * elsewhere before a service is requested.
 */
import type { ServiceLocator } from './framework/locator/ServiceLocator';
import { ContestRepository } from './data/contest/ContestRepository';
import { PublicSettingRepository } from './data/public_setting/PublicSettingRepository';
import { SlateRepository } from './data/slate/SlateRepository';
import { GetContestDetailService } from './domain/contest/GetContestDetailService';
import { GetSlateContestsService } from './domain/contest/GetSlateContestsService';
import { GetMySlatesService } from './domain/slate/GetMySlatesService';
import { GetResultSlatesService } from './domain/slate/GetResultSlatesService';
import { GetSlateDetailService } from './domain/slate/GetSlateDetailService';
import { ResultSlateFactory } from './domain/slate/ResultSlateFactory';
import { AuthSessionProvider } from './provider/auth/AuthSessionProvider';
import { GameServerClient } from './provider/http/GameServerClient';
import { GameServerPublicClient } from './provider/http/GameServerPublicClient';
import { reportUnlessRefusedRead } from './utilities/exceptions/isRefusedRead';
import { SlateInfoPopupViewModel } from './view_components/slate_detail/info_popups/SlateInfoPopupViewModel';
import { SlateIdentity } from './domain/slate/value_objects/SlateIdentity';

/**
 * Requires an instance of the class, so a bare slate id or a look-alike object is turned down.
 */
const isSlateIdentity = (value: unknown): value is SlateIdentity => value instanceof SlateIdentity;

/**
 * The slate and contest reads of the slate page, the entry and the results, with the slates' information
 * popup: lazy singletons that keep no cache, loaded with the first of those pages or popups.
 */
export function registerFantasyReadDependencies(locator: ServiceLocator): void {
  const get = locator.get.bind(locator);

  // Both clients are passed along with the session provider, so the choice between them is left to
  // the repository rather than made here.
  locator.registerLazySingleton(
    SlateRepository,
    () => new SlateRepository(get(GameServerClient), get(GameServerPublicClient), get(AuthSessionProvider)),
  );
  locator.registerLazySingleton(
    ContestRepository,
    () => new ContestRepository(get(GameServerClient), get(GameServerPublicClient), get(AuthSessionProvider)),
  );
  // Takes no dependencies, and the same instance serves both the player's slates and the result
  // slates below.
  locator.registerLazySingleton(ResultSlateFactory, () => new ResultSlateFactory());
  locator.registerLazySingleton(
    GetMySlatesService,
    () => new GetMySlatesService(get(SlateRepository), get(ResultSlateFactory), get(PublicSettingRepository)),
  );
  // Has the same three dependencies as GetMySlatesService; the two differ in their own code, not
  // in their wiring.
  locator.registerLazySingleton(
    GetResultSlatesService,
    () => new GetResultSlatesService(get(SlateRepository), get(ResultSlateFactory), get(PublicSettingRepository)),
  );
  // The earning profit share popup also looks this service up, so these registrations must be in
  // place before that popup's view model is built.
  locator.registerLazySingleton(
    GetSlateDetailService,
    () => new GetSlateDetailService(get(SlateRepository), get(PublicSettingRepository)),
  );
  locator.registerLazySingleton(GetSlateContestsService, () => new GetSlateContestsService(get(ContestRepository)));
  locator.registerLazySingleton(GetContestDetailService, () => new GetContestDetailService(get(ContestRepository)));
  locator.registerFactoryParam(SlateInfoPopupViewModel, isSlateIdentity, (slate) => {
    // Errors go to reportUnlessRefusedRead here, not to the plain reportError that the other
    // popups' view models receive.
    const viewModel = new SlateInfoPopupViewModel(get(GetSlateDetailService), slate, reportUnlessRefusedRead);
    // Called before the view model is returned, so whoever requests it has no need to start it.
    viewModel.onReady();
    return viewModel;
  });
}
