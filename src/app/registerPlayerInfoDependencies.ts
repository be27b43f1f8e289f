import type { ServiceLocator } from './framework/locator/ServiceLocator';
import { PlayerRepository } from './data/player_info/PlayerRepository';
import { SlateIdentity } from './domain/slate/value_objects/SlateIdentity';
import { reportError } from './framework/errors/errorSink';
import { GameServerClient } from './provider/http/GameServerClient';
import { GameServerPublicClient } from './provider/http/GameServerPublicClient';
import {
  FantasyPlayerInfoViewModel,
  PickemPlayerInfoViewModel,
} from './view_components/player_info/PlayerInfoViewModel';

const isText = (value: unknown): value is string => typeof value === 'string';

/** The player information popup's repository and the view model of each of its pages. */
export function registerPlayerInfoDependencies(locator: ServiceLocator): void {
  const get = locator.get.bind(locator);
  locator.registerLazySingleton(
    PlayerRepository,
    () => new PlayerRepository(get(GameServerClient), get(GameServerPublicClient)),
  );
  locator.registerFactoryParam2(
    FantasyPlayerInfoViewModel,
    { isParam1: (value: unknown) => value instanceof SlateIdentity, isParam2: isText },
    (slate: SlateIdentity, playerId: string) => {
      const viewModel = new FantasyPlayerInfoViewModel(get(PlayerRepository), slate, playerId, reportError);
      viewModel.refresh();
      return viewModel;
    },
  );
  locator.registerFactoryParam(PickemPlayerInfoViewModel, isText, (srId) => {
    const viewModel = new PickemPlayerInfoViewModel(get(PlayerRepository), srId, reportError);
    viewModel.refresh();
    return viewModel;
  });
}
