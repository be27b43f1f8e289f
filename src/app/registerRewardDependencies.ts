/*
 * Lays down the reward repositories, then the services that combine them, then the view models
 * that show them. Repositories and services are lazy singletons, so the badge, the tickets page
 * and the modals read and change the same objects. The four view models are factories, each
 * started with onReady before being returned. Other registrations, such as the pick'em pages,
 * quests and slot history, resolve repositories set up here.
 */
import { CashRebateIntroPopupRepository } from './data/cash_rebate/CashRebateIntroPopupRepository';
import { CashRebateRepository } from './data/cash_rebate/CashRebateRepository';
import { CashRebateClaimService } from './domain/cash_rebate/CashRebateClaimService';
import { MoneyActionKeys } from './domain/money_action/MoneyActionKeys';
import { reportError } from './framework/errors/errorSink';
import { WalletViewModel } from './view_components/wallet/WalletViewModel';
import { CouponRepository } from './data/coupon/CouponRepository';
import { PickemRepository } from './data/pickem/PickemRepository';
import { SlotRepository } from './data/slot/SlotRepository';
import { ZuzazuvariRepository } from './data/zuzazuvari/ZuzazuvariRepository';
import { CouponService } from './domain/coupon/CouponService';
import { PublicSettingRepository } from './data/public_setting/PublicSettingRepository';
import { RewardBadgeService } from './domain/reward/RewardBadgeService';
import type { ServiceLocator } from './framework/locator/ServiceLocator';
import { AuthSessionProvider } from './provider/auth/AuthSessionProvider';
import { GameServerClient } from './provider/http/GameServerClient';
import { GameServerPublicClient } from './provider/http/GameServerPublicClient';
import { GameServerSseClient } from './provider/sse/GameServerSseClient';
import { StorageProvider } from './provider/storage/StorageProvider';
import { EventLogger } from './provider/analytics/EventLogger';
import { RewardIconViewModel } from './view_components/reward/RewardIconViewModel';
import { MyCouponViewModel } from './view_pages/my_coupon/MyCouponViewModel';
import { CashRebateModalViewModel } from './view_components/cash_rebate/CashRebateModalViewModel';
import { ZuzazuvariModalViewModel } from './view_components/zuzazuvari/ZuzazuvariModalViewModel';

/**
 * What the player holds and the reward badge over it: coupons, pick'em tickets, free spins, the cash rebate and
 * the chanceballs, read by the tickets page, the reward button, contest entry and pick'em alike.
 */
export function registerRewardDependencies(locator: ServiceLocator): void {
  const get = locator.get.bind(locator);
  locator.registerLazySingleton(
    CouponRepository,
    () => new CouponRepository(get(GameServerClient), get(StorageProvider)),
  );
  // The rebate and chanceball repositories take an event stream client besides the ordinary one;
  // the coupon repository does without it.
  locator.registerLazySingleton(
    CashRebateRepository,
    () => new CashRebateRepository(get(GameServerClient), get(StorageProvider), get(GameServerSseClient)),
  );
  locator.registerLazySingleton(
    CashRebateIntroPopupRepository,
    () => new CashRebateIntroPopupRepository(get(GameServerClient)),
  );
  // The wallet is reached through an arrow, so building this service does not build the wallet's
  // view model. It is looked up at each refresh, after the service has been constructed.
  locator.registerLazySingleton(
    CashRebateClaimService,
    () =>
      new CashRebateClaimService(
        get(CashRebateRepository),
        get(MoneyActionKeys),
        () => get(WalletViewModel).refreshWallet(),
        reportError,
      ),
  );
  // Registered here because the coupon service below counts on it for tickets; the pick'em pages
  // resolve this same instance.
  locator.registerLazySingleton(
    PickemRepository,
    () => new PickemRepository(get(GameServerClient), get(GameServerPublicClient), get(AuthSessionProvider)),
  );
  locator.registerLazySingleton(
    ZuzazuvariRepository,
    () => new ZuzazuvariRepository(get(GameServerClient), get(StorageProvider), get(GameServerSseClient)),
  );
  // The error function is handed in as handleError, since the repository has no other route to the
  // app's error sink in this wiring.
  locator.registerLazySingleton(
    SlotRepository,
    () =>
      new SlotRepository({
        client: get(GameServerClient),
        publicClient: get(GameServerPublicClient),
        sse: get(GameServerSseClient),
        handleError: reportError,
      }),
  );
  // Joins three sources under role names: pickemTickets is the whole pick'em repository and
  // freeSpins the whole slot repository. Each must offer what the service expects of that role, so
  // a change to either repository can break coupons.
  locator.registerLazySingleton(
    CouponService,
    () =>
      new CouponService({
        coupons: get(CouponRepository),
        pickemTickets: get(PickemRepository),
        freeSpins: get(SlotRepository),
      }),
  );
  // Mind the names: tickets is the coupon repository here, whereas pickemTickets in the service
  // above is the pick'em one. Swapping them would make the badge follow the wrong source.
  locator.registerLazySingleton(
    RewardBadgeService,
    () =>
      new RewardBadgeService({
        cashRebate: get(CashRebateRepository),
        zuzazuvari: get(ZuzazuvariRepository),
        tickets: get(CouponRepository),
      }),
  );
  // Reads the rebate and chanceball repositories directly but coupons through CouponService, which
  // already merges in pick'em tickets and free spins.
  locator.registerFactory(RewardIconViewModel, () => {
    const viewModel = new RewardIconViewModel(
      get(CashRebateRepository),
      get(ZuzazuvariRepository),
      get(CouponService),
      get(RewardBadgeService),
      get(PublicSettingRepository),
    );
    viewModel.onReady();
    return viewModel;
  });
  // Gets both the rebate repository, for reading, and the claim service, so claims made on this
  // page go through the same singleton as those from the modal.
  locator.registerFactory(MyCouponViewModel, () => {
    const viewModel = new MyCouponViewModel({
      coupons: get(CouponService),
      cashRebate: get(CashRebateRepository),
      cashRebateClaims: get(CashRebateClaimService),
      zuzazuvari: get(ZuzazuvariRepository),
      pickem: get(PickemRepository),
      badge: get(RewardBadgeService),
      settings: get(PublicSettingRepository),
    });
    // Comes last because the view model needs all its sources before it starts; the same order
    // holds for the other three view models here.
    viewModel.onReady();
    return viewModel;
  });
  locator.registerFactory(CashRebateModalViewModel, () => {
    const viewModel = new CashRebateModalViewModel({
      rebates: get(CashRebateRepository),
      claims: get(CashRebateClaimService),
      // A second route to the wallet beside the one inside the claim service, again looked up at
      // call time so that opening the modal does not build the wallet.
      refreshWallet: () => get(WalletViewModel).refreshWallet(),
      events: get(EventLogger),
    });
    viewModel.onReady();
    return viewModel;
  });
  // Uses the chanceball repository together with the pick'em one, both shared with the tickets
  // page, so what the modal changes through them is done on the same instances.
  locator.registerFactory(ZuzazuvariModalViewModel, () => {
    const viewModel = new ZuzazuvariModalViewModel({
      zuzazuvari: get(ZuzazuvariRepository),
      pickem: get(PickemRepository),
    });
    viewModel.onReady();
    return viewModel;
  });
}
