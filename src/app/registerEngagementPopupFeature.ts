/*
 * Registers how two popup view models are built, one around an earning profit reminder and one
 * around a quest. Each builder receives the value its popup is about and looks up everything else
 * through the locator when it runs. None of the looked-up services are registered here, so they
 * must already be in the locator when a popup is built. The share view model starts loading its
 * card straight away, while the quest one is returned with nothing started.
 */
import { renderEarningProfitShareCard } from './view_components/popups/earning_profit/EarningProfitShareCard';
import { shareImageFile } from '../platform/share/shareImageFile';
import { QuestRepository } from './data/quest/QuestRepository';
import { UserRepository } from './data/user/UserRepository';
import { ClaimQuestService } from './domain/quest/ClaimQuestService';
import { QuestStorageRepository } from './domain/quest/QuestStorageRepository';
import { GetSlateDetailService } from './domain/slate/GetSlateDetailService';
import { Quest } from './domain/quest/value_objects/Quest';
import { EarningProfitReminderVO } from './domain/user/value_object/EarningProfitReminderVO';
import { reportError } from './framework/errors/errorSink';
import type { ServiceLocator } from './framework/locator/ServiceLocator';
import { EventLogger } from './provider/analytics/EventLogger';
import { ThrottleService } from './utilities/flow_control/ThrottleService';
import { executeWithLoading } from './view_components/common/loading/executeWithLoading';
import { EarningProfitShareViewModel } from './view_components/popups/earning_profit/EarningProfitShareViewModel';
import { QuestClaimablePopupViewModel } from './view_components/popups/quest_claimable/QuestClaimablePopupViewModel';
import { WalletViewModel } from './view_components/wallet/WalletViewModel';

/**
 * A plain object with the same fields fails this test, as do null and undefined; only a real
 * instance gets through.
 */
const isReminder = (value: unknown): value is EarningProfitReminderVO => value instanceof EarningProfitReminderVO;
const isQuest = (value: unknown): value is Quest => value instanceof Quest;

/** The engagement popups' own view models, loaded with the first of those popups; the claim needs the quests'. */
export function registerEngagementPopupFeature(locator: ServiceLocator): void {
  // The method is bound because it is called below as a bare function; detached from the locator
  // it would lose its `this`.
  const get = locator.get.bind(locator);
  locator.registerFactoryParam(EarningProfitShareViewModel, isReminder, (reminder) => {
    const viewModel = new EarningProfitShareViewModel(
      get(GetSlateDetailService),
      get(UserRepository),
      reminder,
      get(ThrottleService),
      { render: renderEarningProfitShareCard, share: shareImageFile },
      reportError,
    );
    // Started but not awaited, so the caller gets the view model while the card may still be
    // loading. A rejected load ends in reportError rather than as an unhandled rejection.
    viewModel.loadShareCard().catch(reportError);
    return viewModel;
  });
  // The quest repository, claim service and storage are looked up when the builder runs, so the
  // quests' feature has to be loaded before this popup is requested.
  locator.registerFactoryParam(
    QuestClaimablePopupViewModel,
    isQuest,
    (quest) =>
      new QuestClaimablePopupViewModel(
        {
          quests: get(QuestRepository),
          claims: get(ClaimQuestService),
          storage: get(QuestStorageRepository),
          wallet: get(WalletViewModel),
          events: get(EventLogger),
          withLoading: executeWithLoading,
          reportError,
        },
        quest,
      ),
  );
}
