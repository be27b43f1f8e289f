/*
 * Fills the service locator with recipes, not finished objects: repositories and the wagering
 * factory go in as lazy singletons, view models as factories. The recipes look up what they need
 * through the locator, so the payout view models draw on a common WithdrawRepository and both
 * wagering view models on a common WageringRepository. GameServerClient, UserRepository,
 * MoneyActionKeys and ResponsibleGamingRepository are looked up but not registered here, so the
 * locator must know them by the time a recipe needs them. Four of the view model recipes also
 * start a first load before handing the object over.
 */
import { ResponsibleGamingRepository } from './data/responsible_gaming/ResponsibleGamingRepository';
import { WageringFactory } from './data/withdraw/WageringFactory';
import { WageringRepository } from './data/withdraw/WageringRepository';
import { WithdrawRepository } from './data/withdraw/WithdrawRepository';
import { MoneyActionKeys } from './domain/money_action/MoneyActionKeys';
import { UserRepository } from './data/user/UserRepository';
import type { ServiceLocator } from './framework/locator/ServiceLocator';
import { appContext } from './navigation/AppContext';
import { GameServerClient } from './provider/http/GameServerClient';
import { WageringDetailsPopupViewModel } from './view_components/wagering/WageringDetailsPopupViewModel';
import {
  WithdrawFakeFailViewModel,
  WithdrawFakeSuccessViewModel,
} from './view_pages/withdraw/view_models/WithdrawFakeViewModel';
import { WithdrawGCashViewModel } from './view_pages/withdraw/view_models/WithdrawGCashViewModel';
import { WithdrawMayaAuthRepository } from './view_pages/withdraw/view_models/WithdrawMayaAuthRepository';
import { WithdrawMayaAuthViewModel } from './view_pages/withdraw/view_models/WithdrawMayaAuthViewModel';
import { WithdrawMayaViewModel } from './view_pages/withdraw/view_models/WithdrawMayaViewModel';
import { WithdrawPaymongoViewModel } from './view_pages/withdraw/view_models/WithdrawPaymongoViewModel';
import { WithdrawSelectMethodViewModel } from './view_pages/withdraw/view_models/WithdrawSelectMethodViewModel';
import { WithdrawUnknowViewModel } from './view_pages/withdraw/view_models/WithdrawUnknowViewModel';
import { reportUnlessRefusedRead } from './utilities/exceptions/isRefusedRead';

/** The withdrawal: its repositories, the wagering requirement and the view models of each method. */
export function registerWithdrawDependencies(locator: ServiceLocator): void {
  // Binding keeps `this` on the locator; a bare `locator.get` called as `get(...)` would lose its
  // receiver. Each lookup sits inside a recipe's closure, so the order of the registrations below
  // does not matter.
  const get = locator.get.bind(locator);
  locator.registerLazySingleton(WithdrawRepository, () => new WithdrawRepository(get(GameServerClient)));
  locator.registerLazySingleton(WageringFactory, () => new WageringFactory());
  locator.registerLazySingleton(
    WageringRepository,
    () => new WageringRepository(get(GameServerClient), get(WageringFactory)),
  );
  // The router is passed as a function, so `appContext.router` is read when the repository calls
  // it, not when the repository is built.
  locator.registerLazySingleton(
    WithdrawMayaAuthRepository,
    () => new WithdrawMayaAuthRepository(() => appContext.router),
  );
  locator.registerFactory(
    WithdrawGCashViewModel,
    () => new WithdrawGCashViewModel(get(WithdrawRepository), get(UserRepository), get(MoneyActionKeys)),
  );
  locator.registerFactory(
    WithdrawFakeSuccessViewModel,
    () => new WithdrawFakeSuccessViewModel(get(WithdrawRepository), get(UserRepository), get(MoneyActionKeys)),
  );
  locator.registerFactory(
    WithdrawFakeFailViewModel,
    () => new WithdrawFakeFailViewModel(get(WithdrawRepository), get(UserRepository), get(MoneyActionKeys)),
  );
  locator.registerFactory(WithdrawUnknowViewModel, () => new WithdrawUnknowViewModel());
  locator.registerFactory(
    WithdrawMayaViewModel,
    () =>
      new WithdrawMayaViewModel(
        get(WithdrawRepository),
        get(WithdrawMayaAuthRepository),
        get(UserRepository),
        get(MoneyActionKeys),
      ),
  );
  locator.registerFactory(WithdrawPaymongoViewModel, () => {
    const viewModel = new WithdrawPaymongoViewModel(
      get(WithdrawRepository),
      get(ResponsibleGamingRepository),
      get(MoneyActionKeys),
    );
    // The load is started but not awaited, because the recipe must return the view model
    // synchronously. Whoever receives it may see it before the data has arrived. The `catch` keeps
    // a failed load from becoming an unhandled rejection.
    viewModel.refresh().catch(reportUnlessRefusedRead);
    return viewModel;
  });
  locator.registerFactory(WithdrawSelectMethodViewModel, () => {
    const viewModel = new WithdrawSelectMethodViewModel(get(WageringRepository));
    // Not awaited either, so the requirement may still be loading when the view model is handed
    // out.
    viewModel.refreshWageringRequirement().catch(reportUnlessRefusedRead);
    return viewModel;
  });
  locator.registerFactory(WageringDetailsPopupViewModel, () => {
    const viewModel = new WageringDetailsPopupViewModel(get(WageringRepository));
    viewModel.refreshHistories().catch(reportUnlessRefusedRead);
    return viewModel;
  });
  locator.registerFactory(WithdrawMayaAuthViewModel, () => {
    const viewModel = new WithdrawMayaAuthViewModel(get(WithdrawRepository));
    // The login address is requested as soon as the view model is built, with no call needed from
    // the page.
    viewModel.fetchLoginUrl().catch(reportUnlessRefusedRead);
    return viewModel;
  });
}
