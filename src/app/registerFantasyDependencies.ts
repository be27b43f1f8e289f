import type { ServiceLocator } from './framework/locator/ServiceLocator';
import { AppSetting } from './app_setting/AppSetting';
import { ContestRepository } from './data/contest/ContestRepository';
import { SlateRepository } from './data/slate/SlateRepository';
import { TeamRepository } from './data/team/TeamRepository';
import { GetContestDetailService } from './domain/contest/GetContestDetailService';
import { GetSlateContestsService } from './domain/contest/GetSlateContestsService';
import { PublicSettingRepository } from './data/public_setting/PublicSettingRepository';
import { LocalSettingRepository } from './domain/setting/LocalSettingRepository';
import { GetMySlatesService } from './domain/slate/GetMySlatesService';
import { GetResultSlatesService } from './domain/slate/GetResultSlatesService';
import { GetSlateDetailService } from './domain/slate/GetSlateDetailService';
import { GetUpcomingSlatesService } from './domain/slate/GetUpcomingSlatesService';
import { SlateFactory } from './domain/slate/SlateFactory';
import { SelectedSportService } from './domain/sport/SelectedSportService';
import { TeamFactory } from './domain/team/value_object/TeamFactory';
import { AuthSessionProvider } from './provider/auth/AuthSessionProvider';
import { GameServerClient } from './provider/http/GameServerClient';
import { GameServerPublicClient } from './provider/http/GameServerPublicClient';

/** The fantasy domain's repositories and services: lazy singletons that keep no cache. */
export function registerFantasyDependencies(locator: ServiceLocator): void {
  const get = locator.get.bind(locator);

  locator.registerLazySingleton(
    SelectedSportService,
    () =>
      new SelectedSportService(
        get(LocalSettingRepository),
        get(PublicSettingRepository),
        get(AppSetting).featureToggle,
      ),
  );
  locator.registerLazySingleton(SlateFactory, () => new SlateFactory());
  locator.registerLazySingleton(TeamFactory, () => new TeamFactory());
  locator.registerLazySingleton(
    SlateRepository,
    () => new SlateRepository(get(GameServerClient), get(GameServerPublicClient), get(AuthSessionProvider)),
  );
  locator.registerLazySingleton(
    TeamRepository,
    () =>
      new TeamRepository(
        get(GameServerClient),
        get(GameServerPublicClient),
        get(TeamFactory),
        get(AuthSessionProvider),
      ),
  );
  locator.registerLazySingleton(
    ContestRepository,
    () => new ContestRepository(get(GameServerClient), get(GameServerPublicClient), get(AuthSessionProvider)),
  );
  locator.registerLazySingleton(
    GetUpcomingSlatesService,
    () =>
      new GetUpcomingSlatesService(
        get(SlateRepository),
        get(SlateFactory),
        get(PublicSettingRepository),
        get(TeamRepository),
        get(ContestRepository),
      ),
  );
  locator.registerLazySingleton(
    GetMySlatesService,
    () => new GetMySlatesService(get(SlateRepository), get(SlateFactory), get(PublicSettingRepository)),
  );
  locator.registerLazySingleton(
    GetResultSlatesService,
    () => new GetResultSlatesService(get(SlateRepository), get(SlateFactory), get(PublicSettingRepository)),
  );
  locator.registerLazySingleton(
    GetSlateDetailService,
    () => new GetSlateDetailService(get(SlateRepository), get(PublicSettingRepository)),
  );
  locator.registerLazySingleton(GetSlateContestsService, () => new GetSlateContestsService(get(ContestRepository)));
  locator.registerLazySingleton(GetContestDetailService, () => new GetContestDetailService(get(ContestRepository)));
}
