/*
 * Builds one shared pick service and the view models that work on it, so picks made on one page
 * are seen by the others. The login session takes part in three ways: it empties the picks, it
 * feeds the home's view model, and it decides whether chanceballs are requested. Leg cards are
 * built from a group handed in by the caller.
 */
import { MoneyActionKeys } from './domain/money_action/MoneyActionKeys';
import { PickemRepository } from './data/pickem/PickemRepository';
import { PickService } from './domain/pickem/PickService';
import { ZuzazuvariRepository } from './data/zuzazuvari/ZuzazuvariRepository';
import { BetLimitRepository } from './data/bet_limit/BetLimitRepository';
import { WalletRepository } from './data/wallet/WalletRepository';
import { PublicSettingRepository } from './data/public_setting/PublicSettingRepository';
import { FacebookAppEventsProvider } from './provider/analytics/FacebookAppEventsProvider';
import { EventLogger } from './provider/analytics/EventLogger';
import { StorageProvider } from './provider/storage/StorageProvider';
import { LegGroup } from './domain/pickem/LegGroup';
import { LegCardViewModel } from './view_pages/pickem/LegCardViewModel';
import { LegGroupsScrollController } from './view_pages/pickem/LegGroupsScrollController';
import { PickemHomeViewModel } from './view_pages/pickem/PickemHomeViewModel';
import { PickemPicksViewModel } from './view_pages/pickem/PickemPicksViewModel';
import type { ServiceLocator } from './framework/locator/ServiceLocator';
import { AuthSessionProvider } from './provider/auth/AuthSessionProvider';

/** The pick'em game's app-wide picks and the view models of its pages; its repository comes with the rewards. */
export function registerPickemDependencies(locator: ServiceLocator): void {
  const get = locator.get.bind(locator);

  // The result of listen is dropped, so nothing here ends the subscription. That suits a
  // singleton, which subscribes once; as a factory, each new instance would add another listener.
  locator.registerLazySingleton(PickService, () => {
    const service = new PickService(get(PickemRepository));
    // The picks are the player's own: a log-out empties them, so the next player on the device starts afresh.
    get(AuthSessionProvider).listen((isUserLogin) => {
      // Only a false flag clears. A login event leaves the picks alone, so those chosen as a guest
      // survive signing in.
      if (!isUserLogin) service.clearPicks();
    });
    return service;
  });

  locator.registerFactory(PickemHomeViewModel, () => {
    // Kept in a local so that the login check and the subscription below use the same session. The
    // check is an arrow that reads the flag at each call, rather than a value frozen at
    // construction.
    const session = get(AuthSessionProvider);
    const viewModel = new PickemHomeViewModel(
      get(PickemRepository),
      get(PickService),
      get(ZuzazuvariRepository),
      () => session.isUserLogin,
    );
    // Comes before onReady so that login changes are already being followed when the start-up work
    // begins.
    viewModel.followLogin((onData) => session.listen(onData));
    viewModel.onReady();
    return viewModel;
  });
  locator.registerFactory(LegGroupsScrollController, () => new LegGroupsScrollController());
  // The check is by class, so a plain object with the same fields as a LegGroup is refused.
  locator.registerFactoryParam(
    LegCardViewModel,
    (value: unknown): value is LegGroup => value instanceof LegGroup,
    (group) => new LegCardViewModel(group, get(PickemRepository), get(EventLogger)),
  );
  locator.registerFactory(PickemPicksViewModel, () => {
    const viewModel = new PickemPicksViewModel({
      betLimitRepository: get(BetLimitRepository),
      pickemRepository: get(PickemRepository),
      pickService: get(PickService),
      walletRepository: get(WalletRepository),
      storage: get(StorageProvider),
      publicSettings: get(PublicSettingRepository),
      // Runs whenever the view model asks, not at construction, so it sees the current login
      // state. A guest gets 0 without the repository being touched; a player whose record has a
      // count of 3 gets 3.
      chanceballs: async () => {
        if (!get(AuthSessionProvider).isUserLogin) return 0;
        return (await get(ZuzazuvariRepository).getMyZuzazuvari()).count;
      },
      eventLogger: get(EventLogger),
      appEvents: get(FacebookAppEventsProvider),
      keys: get(MoneyActionKeys),
    });
    viewModel.onReady();
    return viewModel;
  });
}
