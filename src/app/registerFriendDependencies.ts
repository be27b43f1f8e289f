/*
 * Wires the friend features around one shared FriendRepository, which the follow buttons, the
 * friend list and the user search all receive. The list and the search start their first read
 * while being built and are returned without waiting for it. A follow button's controller is tied
 * to one user id and starts nothing by itself.
 */
import { FriendRepository } from './data/friend/FriendRepository';
import type { ServiceLocator } from './framework/locator/ServiceLocator';
import { GameServerClient } from './provider/http/GameServerClient';
import { reportError } from './framework/errors/errorSink';
import { FriendListViewModel } from './view_pages/friend/FriendListViewModel';
import { FollowButtonController } from './view_components/friend/FollowButtonController';
import { SearchUserController } from './view_components/search_user/SearchUserController';
import { UserRepository } from './data/user/UserRepository';
import { PublicSettingRepository } from './data/public_setting/PublicSettingRepository';

/** Following other players: the friends' repository, each follow button's controller, the friend list and its search. */
export function registerFriendDependencies(locator: ServiceLocator): void {
  const get = locator.get.bind(locator);
  locator.registerLazySingleton(FriendRepository, () => new FriendRepository(get(GameServerClient)));
  // The guard tests only the type: the number 42 is accepted, while the string '42' is not, so an
  // id taken from a route must be converted first.
  locator.registerFactoryParam(
    FollowButtonController,
    (value: unknown) => typeof value === 'number',
    (userId: number) => new FollowButtonController(get(FriendRepository), userId),
  );
  locator.registerFactory(FriendListViewModel, () => {
    const viewModel = new FriendListViewModel(get(FriendRepository));
    // The list is handed over while this read is still running, so its page has to cope with a
    // list that has not arrived yet.
    viewModel.refreshFriends().catch(reportError);
    return viewModel;
  });
  locator.registerFactory(SearchUserController, () => {
    const controller = new SearchUserController(
      get(UserRepository),
      get(FriendRepository),
      get(PublicSettingRepository),
    );
    // A failed read of the player's own counts leaves the add action hidden.
    controller.refreshMyFollow().catch(reportError);
    return controller;
  });
}
