import { activateWaitingServiceWorker } from '../platform/offline/activateWaitingServiceWorker';
import { AppVersionRepository } from './data/app_update/AppVersionRepository';
import { PublicSettingRepository } from './data/public_setting/PublicSettingRepository';
import { UserReminderRepository } from './data/user/UserReminderRepository';
import { UserRepository } from './data/user/UserRepository';
import { GameModeRepository } from './domain/game_mode/GameModeRepository';
import { reportError } from './framework/errors/errorSink';
import type { ServiceLocator } from './framework/locator/ServiceLocator';
import { appFeatures } from './navigation/appFeatures';
import { importWhileOnline } from './utilities/flow_control/whenOnline';
import { AuthSessionProvider } from './provider/auth/AuthSessionProvider';
import { GameServerClient } from './provider/http/GameServerClient';
import { RedirectToAppStoreProvider } from './provider/update_app/RedirectToAppStoreProvider';
import { AppUpdatePopupController } from './view_components/popups/app_update/AppUpdatePopupController';
import { CashRebateIntroPopupViewModel } from './view_components/popups/cash_rebate_intro/CashRebateIntroPopupViewModel';
import { EarningProfitPopupViewModel } from './view_components/popups/earning_profit/EarningProfitPopupViewModel';
import { QuestClaimablePopupsViewModel } from './view_components/popups/quest_claimable/QuestClaimablePopupsViewModel';

/**
 * What the popup chain's engagement jobs ask on every round: small view models that decide whether a popup is
 * due, loaded with the first round. The popups themselves, and what they take, load with the first one shown
 * (`appFeatures.engagementPopups`).
 */
export function registerEngagementPopupDependencies(locator: ServiceLocator): void {
  const get = locator.get.bind(locator);
  locator.registerLazySingleton(UserReminderRepository, () => new UserReminderRepository(get(GameServerClient)));
  locator.registerFactory(
    EarningProfitPopupViewModel,
    () => new EarningProfitPopupViewModel(get(UserReminderRepository), get(AuthSessionProvider)),
  );
  locator.registerFactory(
    CashRebateIntroPopupViewModel,
    () =>
      new CashRebateIntroPopupViewModel(
        {
          // The repository is the rewards' own, whose code comes with the first mark rather than the start.
          markAsShown: async () => {
            const [{ CashRebateIntroPopupRepository }] = await Promise.all([
              importWhileOnline(() => import('./data/cash_rebate/CashRebateIntroPopupRepository')),
              locator.loadFeatures([appFeatures.rewards]),
            ]);
            await get(CashRebateIntroPopupRepository).markAsShown();
          },
        },
        get(GameModeRepository),
        get(AuthSessionProvider),
        get(UserRepository),
      ),
  );
  locator.registerFactory(
    QuestClaimablePopupsViewModel,
    () =>
      new QuestClaimablePopupsViewModel(get(PublicSettingRepository), get(AuthSessionProvider), async () => {
        // The quests' code comes with the first round that asks, not with the start.
        const [{ QuestRepository }, { QuestStorageRepository }] = await Promise.all([
          importWhileOnline(() => import('./data/quest/QuestRepository')),
          importWhileOnline(() => import('./domain/quest/QuestStorageRepository')),
          locator.loadFeatures([appFeatures.quests]),
        ]);
        return { quests: get(QuestRepository), storage: get(QuestStorageRepository) };
      }),
  );
  locator.registerLazySingleton(
    AppUpdatePopupController,
    () =>
      new AppUpdatePopupController(
        get(AppVersionRepository),
        get(RedirectToAppStoreProvider),
        activateWaitingServiceWorker,
        reportError,
      ),
  );
}
