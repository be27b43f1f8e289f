import { PickemRepository } from './data/pickem/PickemRepository';
import { PickService } from './domain/pickem/PickService';
import type { ServiceLocator } from './framework/locator/ServiceLocator';
import { AuthSessionProvider } from './provider/auth/AuthSessionProvider';
import { GameServerClient } from './provider/http/GameServerClient';
import { GameServerPublicClient } from './provider/http/GameServerPublicClient';

/** The pick'em game's repository, its app-wide picks and the view models of its pages. */
export function registerPickemDependencies(locator: ServiceLocator): void {
  const get = locator.get.bind(locator);

  locator.registerLazySingleton(
    PickemRepository,
    () => new PickemRepository(get(GameServerClient), get(GameServerPublicClient), get(AuthSessionProvider)),
  );
  locator.registerLazySingleton(PickService, () => {
    const service = new PickService(get(PickemRepository));
    // The picks are the player's own: a log-out empties them, so the next player on the device starts afresh.
    get(AuthSessionProvider).listen((isUserLogin) => {
      if (!isUserLogin) service.clearPicks();
    });
    return service;
  });
}
