import { FriendRepository } from './data/friend/FriendRepository';
import type { ServiceLocator } from './framework/locator/ServiceLocator';
import { GameServerClient } from './provider/http/GameServerClient';
import { FollowButtonController } from './view_components/friend/FollowButtonController';

/** Following other players: the friends' repository and each follow button's controller. */
export function registerFriendDependencies(locator: ServiceLocator): void {
  const get = locator.get.bind(locator);
  locator.registerLazySingleton(FriendRepository, () => new FriendRepository(get(GameServerClient)));
  locator.registerFactoryParam(
    FollowButtonController,
    (value: unknown) => typeof value === 'number',
    (userId: number) => new FollowButtonController(get(FriendRepository), userId),
  );
}
