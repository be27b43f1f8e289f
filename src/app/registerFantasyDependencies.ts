/*
 * Registers the services behind the home's slates, teams, contests and selected sport.
 * GetUpcomingSlatesService sits at the top: building it pulls in the home slate, team and contest
 * repositories, the slate factory and the public settings. The lookups sit inside the builder
 * callbacks, so nothing is resolved while this function runs. The session, the two HTTP clients
 * and the setting repositories are expected from registrations made elsewhere.
 */
import type { ServiceLocator } from './framework/locator/ServiceLocator';
import { AppSetting } from './app_setting/AppSetting';
import { HomeContestRepository } from './data/contest/HomeContestRepository';
import { HomeSlateRepository } from './data/slate/HomeSlateRepository';
import { TeamRepository } from './data/team/TeamRepository';
import { PublicSettingRepository } from './data/public_setting/PublicSettingRepository';
import { LocalSettingRepository } from './domain/setting/LocalSettingRepository';
import { GetUpcomingSlatesService } from './domain/slate/GetUpcomingSlatesService';
import { SlateFactory } from './domain/slate/SlateFactory';
import { SelectedSportService } from './domain/sport/SelectedSportService';
import { TeamFactory } from './domain/team/value_object/TeamFactory';
import { AuthSessionProvider } from './provider/auth/AuthSessionProvider';
import { GameServerClient } from './provider/http/GameServerClient';
import { GameServerPublicClient } from './provider/http/GameServerPublicClient';

/**
 * The fantasy domain's repositories and services that the home reads: lazy singletons that keep no cache. The
 * slate page's, the entry's and the results' come with their pages (`registerFantasyReadDependencies`).
 */
export function registerFantasyDependencies(locator: ServiceLocator): void {
  const get = locator.get.bind(locator);

  // The feature toggle is read from AppSetting when the service is built, and that one reference
  // is handed over for the service's lifetime.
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
  // This repository gets only the public client and no session, unlike the team and contest
  // repositories below, which take both clients and the session provider.
  locator.registerLazySingleton(HomeSlateRepository, () => new HomeSlateRepository(get(GameServerPublicClient)));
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
    HomeContestRepository,
    () => new HomeContestRepository(get(GameServerClient), get(GameServerPublicClient), get(AuthSessionProvider)),
  );
  // Asking for this service first also works: its lookup of TeamRepository, for example, builds
  // that repository, which in turn looks up TeamFactory. The registrations here can therefore be
  // reordered without changing the result.
  locator.registerLazySingleton(
    GetUpcomingSlatesService,
    () =>
      new GetUpcomingSlatesService(
        get(HomeSlateRepository),
        get(SlateFactory),
        get(PublicSettingRepository),
        get(TeamRepository),
        get(HomeContestRepository),
      ),
  );
}
