/*
 * Registers the coin store's two repositories as lazy singletons and its three view models as
 * factories. The singletons carry the shared state: the store page and the cart chip are separate
 * view models, but both are given the same cart. Each factory starts its view model in its own way
 * before returning it, and the loads begun there are not awaited.
 */
import { KycRepository } from './data/kyc/KycRepository';
import { StoreRepository } from './data/store/StoreRepository';
import { WageringRepository } from './data/withdraw/WageringRepository';
import { WalletRepository } from './data/wallet/WalletRepository';
import { MoneyActionKeys } from './domain/money_action/MoneyActionKeys';
import { StoreCartRepository } from './domain/store/StoreCartRepository';
import { reportError } from './framework/errors/errorSink';
import type { ServiceLocator } from './framework/locator/ServiceLocator';
import { AuthSessionProvider } from './provider/auth/AuthSessionProvider';
import { GameServerClient } from './provider/http/GameServerClient';
import { StoreCartChipViewModel } from './view_pages/store/StoreCartChipViewModel';
import { StoreOrderViewModel } from './view_pages/store/StoreOrderViewModel';
import { StoreViewModel } from './view_pages/store/StoreViewModel';

/** The coin store: its repositories (the cart in memory, emptied at logout) and the view models of its pages. */
export function registerStoreDependencies(locator: ServiceLocator): void {
  const get = locator.get.bind(locator);
  locator.registerLazySingleton(StoreRepository, () => new StoreRepository(get(GameServerClient)));
  // Must stay a single instance: with one cart per lookup, the chip would not see what the store
  // page puts in its cart.
  locator.registerLazySingleton(StoreCartRepository, () => new StoreCartRepository(get(AuthSessionProvider)));
  locator.registerFactory(StoreViewModel, () => {
    const viewModel = new StoreViewModel(
      get(WalletRepository),
      get(StoreRepository),
      get(StoreCartRepository),
      get(KycRepository),
      get(WageringRepository),
      get(MoneyActionKeys),
    );
    // Not awaited, so the page gets its view model while loading is still under way; the `catch`
    // keeps a failed load from becoming an unhandled rejection.
    viewModel.onReady().catch(reportError);
    return viewModel;
  });
  locator.registerFactory(StoreOrderViewModel, () => {
    const viewModel = new StoreOrderViewModel(get(StoreRepository));
    // The orders begin loading as soon as the view model is built; a failure goes to `reportError`
    // and the caller still has the view model.
    viewModel.refreshOrders().catch(reportError);
    return viewModel;
  });
  locator.registerFactory(StoreCartChipViewModel, () => {
    const viewModel = new StoreCartChipViewModel(get(StoreCartRepository));
    // Attached here, so the chip's view model is already listening when its caller receives it.
    viewModel.attachListener();
    return viewModel;
  });
}
