/*
 * Registers the wallet, product and bet-limit repositories over the game server client, and the
 * wallet's view model over the wallet and user repositories and the session. All four are lazy
 * singletons: each is built on first request and then shared. That sharing lets other pages
 * refresh the wallet through `WalletViewModel` and have the result reach whatever else reads it.
 */
import { BetLimitRepository } from './data/bet_limit/BetLimitRepository';
import { ProductRepository } from './data/product/ProductRepository';
import { WalletRepository } from './data/wallet/WalletRepository';
import { UserRepository } from './data/user/UserRepository';
import { reportError } from './framework/errors/errorSink';
import type { ServiceLocator } from './framework/locator/ServiceLocator';
import { AuthSessionProvider } from './provider/auth/AuthSessionProvider';
import { GameServerClient } from './provider/http/GameServerClient';
import { WalletViewModel } from './view_components/wallet/WalletViewModel';

/** The wallet and the coin products, its history and its bet limit as repositories: what the wallet chip and the games read. */
export function registerWalletDependencies(locator: ServiceLocator): void {
  const get = locator.get.bind(locator);
  locator.registerLazySingleton(WalletRepository, () => new WalletRepository(get(GameServerClient)));
  locator.registerLazySingleton(ProductRepository, () => new ProductRepository(get(GameServerClient)));
  locator.registerLazySingleton(BetLimitRepository, () => new BetLimitRepository(get(GameServerClient)));
  locator.registerLazySingleton(WalletViewModel, () => {
    const viewModel = new WalletViewModel(
      get(WalletRepository),
      get(UserRepository),
      get(AuthSessionProvider),
      reportError,
    );
    // Runs inside the singleton's builder, so it happens once, on the first lookup. Under a
    // factory, each lookup would start another wallet view model.
    viewModel.onReady();
    return viewModel;
  });
}
