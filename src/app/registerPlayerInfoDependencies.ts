/*
 * Registers view models that are each about one player or one user, so all of them are
 * parameterised and check their arguments at run time. The popup's three share one player
 * repository, while the profile page combines user, career, settings and login data. Each is
 * started before it is returned, and each is given reportUnlessRefusedRead as its error handler.
 */
import type { ServiceLocator } from './framework/locator/ServiceLocator';
import { CareerStatsRepository } from './data/career_stats/CareerStatsRepository';
import { AuthRepository } from './data/auth/AuthRepository';
import { PublicSettingRepository } from './data/public_setting/PublicSettingRepository';
import { UserRepository } from './data/user/UserRepository';
import { Clock } from './utilities/clock/Clock';
import { UserProfileViewModel } from './view_pages/user_profile/UserProfileViewModel';
import { PlayerRepository } from './data/player_info/PlayerRepository';
import { SlateIdentity } from './domain/slate/value_objects/SlateIdentity';
import { GameServerClient } from './provider/http/GameServerClient';
import { GameServerPublicClient } from './provider/http/GameServerPublicClient';
import {
  FantasyPlayerInfoViewModel,
  PickemPlayerInfoViewModel,
} from './view_components/player_info/PlayerInfoViewModel';
import { BasketballPlayerNewsViewModel } from './view_components/player_info/news/BasketballPlayerNewsViewModel';
import { reportUnlessRefusedRead } from './utilities/exceptions/isRefusedRead';

/**
 * Shared by the registrations below that take a text id; a number or undefined is turned away
 * before a view model is built with it.
 */
const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * The player information popup's repository and the view models of its pages and tabs; career statistics, and
 * the other players' profile pages that show them.
 */
export function registerPlayerInfoDependencies(locator: ServiceLocator): void {
  const get = locator.get.bind(locator);
  locator.registerLazySingleton(
    PlayerRepository,
    () => new PlayerRepository(get(GameServerClient), get(GameServerPublicClient)),
  );
  // The two parameters are checked separately and their order matters: first the slate, which must
  // be a real SlateIdentity instance, then the player's id as text.
  locator.registerFactoryParam2(
    FantasyPlayerInfoViewModel,
    { isParam1: (value: unknown) => value instanceof SlateIdentity, isParam2: isText },
    (slate: SlateIdentity, playerId: string) => {
      const viewModel = new FantasyPlayerInfoViewModel(get(PlayerRepository), slate, playerId, reportUnlessRefusedRead);
      // The returned value is not used, so failures have to come out through the handler passed to
      // the constructor on the line before.
      viewModel.refresh();
      return viewModel;
    },
  );
  // Takes a single id and no slate, unlike the fantasy variant above, though both read the same
  // player repository.
  locator.registerFactoryParam(PickemPlayerInfoViewModel, isText, (srId) => {
    const viewModel = new PickemPlayerInfoViewModel(get(PlayerRepository), srId, reportUnlessRefusedRead);
    viewModel.refresh();
    return viewModel;
  });
  locator.registerFactoryParam(BasketballPlayerNewsViewModel, isText, (playerId) => {
    const viewModel = new BasketballPlayerNewsViewModel(get(PlayerRepository), playerId, reportUnlessRefusedRead);
    viewModel.refresh();
    return viewModel;
  });
  // Gets the public client only, whereas the player repository above takes both clients.
  locator.registerLazySingleton(CareerStatsRepository, () => new CareerStatsRepository(get(GameServerPublicClient)));
  // User ids are numbers here, in contrast to the text ids of players: 7 is accepted and '7' is
  // not.
  locator.registerFactoryParam(
    UserProfileViewModel,
    (value: unknown) => typeof value === 'number',
    (userId: number) => {
      const viewModel = new UserProfileViewModel(userId, {
        users: get(UserRepository),
        careerStats: get(CareerStatsRepository),
        settings: get(PublicSettingRepository),
        auth: get(AuthRepository),
        // Passed as a function so the time is read at each use; a plain value would stay at the
        // moment the page was opened.
        now: () => Clock.now(),
        reportError: reportUnlessRefusedRead,
      });
      viewModel.load();
      return viewModel;
    },
  );
}
