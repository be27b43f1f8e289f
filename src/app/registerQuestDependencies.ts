/*
 * Builds the quest services in layers and puts four page view models on top. The repository talks
 * to the game server, the notification service joins it with stored marks, and the claim service
 * joins it with the slot repository and the money action keys. Those are singletons, so a claim or
 * a seen mark made through one tab goes through the same objects the other tabs use. The view
 * models are factories and are started before they are returned.
 */
import { KycRepository } from './data/kyc/KycRepository';
import { QuestFactory } from './data/quest/QuestFactory';
import { QuestRepository } from './data/quest/QuestRepository';
import { AppDownloadQuestsToken } from './domain/quest/AppDownloadService';
import { CouponService } from './domain/coupon/CouponService';
import { MoneyActionKeys } from './domain/money_action/MoneyActionKeys';
import { ClaimQuestService } from './domain/quest/ClaimQuestService';
import { SlotRepository } from './data/slot/SlotRepository';
import { QuestNotificationService } from './domain/quest/QuestNotificationService';
import { QuestStorageRepository } from './domain/quest/QuestStorageRepository';
import { reportError } from './framework/errors/errorSink';
import type { ServiceLocator } from './framework/locator/ServiceLocator';
import { AppSetting } from './app_setting/AppSetting';
import { WebExternalLauncher } from '../platform/launcher/WebExternalLauncher';
import { EventLogger } from './provider/analytics/EventLogger';
import { GameServerClient } from './provider/http/GameServerClient';
import { NotificationRepository } from './provider/push/NotificationRepository';
import { StorageProvider } from './provider/storage/StorageProvider';
import { WalletViewModel } from './view_components/wallet/WalletViewModel';
import { AchievementQuestViewModel } from './view_pages/quest/AchievementQuestViewModel';
import { EventViewModel } from './view_pages/quest/EventViewModel';
import { PeriodicQuestViewModel } from './view_pages/quest/PeriodicQuestViewModel';
import { QuestViewModel } from './view_pages/quest/QuestViewModel';

/** The quests: their repository and seen marks, the badges, the claim, and the quest page's view models. */
export function registerQuestDependencies(locator: ServiceLocator): void {
  const get = locator.get.bind(locator);
  locator.registerLazySingleton(QuestFactory, () => new QuestFactory());
  locator.registerLazySingleton(QuestRepository, () => new QuestRepository(get(GameServerClient), get(QuestFactory)));
  // An alias, not a second repository: whoever resolves the token gets the same instance as
  // QuestRepository. Constructing a new one here would split any state the repository keeps.
  locator.registerLazySingleton(AppDownloadQuestsToken, () => get(QuestRepository));
  locator.registerLazySingleton(QuestStorageRepository, () => new QuestStorageRepository(get(StorageProvider)));
  // Shared by the four view models below and by the campaign page, which resolves it too, so they
  // all work from one set of badges.
  locator.registerLazySingleton(
    QuestNotificationService,
    () => new QuestNotificationService(get(QuestRepository), get(QuestStorageRepository)),
  );
  // Claiming spans quests and slots, and takes the app's shared MoneyActionKeys registration
  // rather than keys of its own.
  locator.registerLazySingleton(
    ClaimQuestService,
    () => new ClaimQuestService(get(QuestRepository), get(SlotRepository), get(MoneyActionKeys)),
  );
  locator.registerFactory(QuestViewModel, () => {
    // Resolved once per view model, but the arrow below fetches the coupons anew at every call.
    // The view model sees only a number: a result whose unusedCount is 2 reaches it as 2, with no
    // dependency on the coupon types.
    const coupons = get(CouponService);
    const viewModel = new QuestViewModel(
      get(QuestNotificationService),
      { unusedCouponCount: async () => (await coupons.getCoupons()).unusedCount },
      get(WalletViewModel),
      get(KycRepository),
      { gameSetting: get(AppSetting).gameSetting, launcher: new WebExternalLauncher() },
      get(EventLogger),
      reportError,
    );
    // onReady returns a promise here, and since it is not awaited its rejection needs this handler
    // in addition to the reportError passed to the constructor.
    viewModel.onReady().catch(reportError);
    return viewModel;
  });
  locator.registerFactory(PeriodicQuestViewModel, () => {
    // The permission request is passed as an arrow, so NotificationRepository is looked up only
    // when the view model calls it. Building the page therefore neither resolves it nor prompts
    // the player.
    const viewModel = new PeriodicQuestViewModel(
      get(QuestRepository),
      get(ClaimQuestService),
      get(QuestNotificationService),
      () => get(NotificationRepository).requestNotificationPermissionIfNeeded(),
      reportError,
    );
    viewModel.onReady();
    return viewModel;
  });
  // Needs only the three shared quest services: no permission request and no error callback,
  // unlike the periodic quests above.
  locator.registerFactory(EventViewModel, () => {
    const viewModel = new EventViewModel(get(QuestRepository), get(ClaimQuestService), get(QuestNotificationService));
    viewModel.onReady();
    return viewModel;
  });
  // Takes the same three services in the same order as the event view model; the arguments are
  // positional, so keep them aligned with the constructor.
  locator.registerFactory(AchievementQuestViewModel, () => {
    const viewModel = new AchievementQuestViewModel(
      get(QuestRepository),
      get(ClaimQuestService),
      get(QuestNotificationService),
    );
    viewModel.onReady();
    return viewModel;
  });
}
