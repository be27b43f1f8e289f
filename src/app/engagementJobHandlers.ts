/*
 * Builds the handlers of the engagement popups and supplies the functions that put each popup on
 * screen. `createEngagementJobHandlers` loads the feature's registrations, then pairs what it gets
 * from the locator with one show function per handler. A show function imports its popup's code
 * only when it is called, through `importWhileOnline`, and passes on the arguments it was given.
 */
import { PublicSettingRepository } from './data/public_setting/PublicSettingRepository';
import { getIt } from './framework/locator/getIt';
import { importWithFeatures } from './framework/locator/importWithFeatures';
import { reportError } from './framework/errors/errorSink';
import { appFeatures } from './navigation/appFeatures';
import { EventLogger } from './provider/analytics/EventLogger';
import { importWhileOnline } from './utilities/flow_control/whenOnline';
import type { EngagementJobs } from './engagementJobs';
import { AppUpdatePopupController } from './view_components/popups/app_update/AppUpdatePopupController';
import {
  AppUpdatePopupHandler,
  type ShowAppUpdatePopup,
} from './view_components/popups/app_update/AppUpdatePopupHandler';
import {
  CashRebateIntroPopupHandler,
  type ShowCashRebateIntroPopup,
} from './view_components/popups/cash_rebate_intro/CashRebateIntroPopupHandler';
import { CashRebateIntroPopupViewModel } from './view_components/popups/cash_rebate_intro/CashRebateIntroPopupViewModel';
import {
  EarningProfitPopupHandler,
  type ShowEarningProfitPopup,
} from './view_components/popups/earning_profit/EarningProfitPopupHandler';
import { EarningProfitPopupViewModel } from './view_components/popups/earning_profit/EarningProfitPopupViewModel';
import {
  MyGameToolTipHandler,
  type ShowMyGameTooltip,
} from './view_components/popups/my_game_tooltip/MyGameToolTipHandler';
import {
  QuestClaimablePopupsHandler,
  type ShowQuestClaimablePopup,
} from './view_components/popups/quest_claimable/QuestClaimablePopupsHandler';
import { QuestClaimablePopupsViewModel } from './view_components/popups/quest_claimable/QuestClaimablePopupsViewModel';
import { FantasyStepByStepTutorialViewModel } from './view_components/step_by_step_tutorial/FantasyStepByStepTutorialViewModel';

/** The engagement jobs themselves, made once their view models' registrations are in. */
export async function createEngagementJobHandlers(): Promise<Omit<EngagementJobs, 'shimmerLogo'>> {
  const locator = getIt();
  // This has to finish before the `locator.get` calls below, which look up view models whose
  // registrations it brings in.
  await locator.loadFeatures([appFeatures.engagementJobs]);
  // The show functions are constants declared further down. Naming them here works because this
  // body runs only when called, after the module has been evaluated; calling it during evaluation
  // would throw a ReferenceError.
  return {
    earningProfit: new EarningProfitPopupHandler(locator.get(EarningProfitPopupViewModel), showEarningProfitPopup),
    cashRebateIntro: new CashRebateIntroPopupHandler(
      locator.get(PublicSettingRepository),
      locator.get(CashRebateIntroPopupViewModel),
      showCashRebateIntroPopup,
    ),
    questClaimable: new QuestClaimablePopupsHandler(
      locator.get(QuestClaimablePopupsViewModel),
      showQuestClaimablePopup,
    ),
    appUpdate: new AppUpdatePopupHandler(locator.get(AppUpdatePopupController), showAppUpdatePopup),
    myGameToolTip: new MyGameToolTipHandler(locator.get(FantasyStepByStepTutorialViewModel), showMyGameTooltip),
  };
}

// The popups' code loads with the first of them shown, never with the start.

const showEarningProfitPopup: ShowEarningProfitPopup = async (reminder) => {
  // `importWithFeatures` loads the `engagementPopups` feature along with the popup's module. The
  // alias `show` keeps the imported function apart from the constant of the same name.
  const { showEarningProfitPopup: show } = await importWhileOnline(() =>
    importWithFeatures(
      [appFeatures.engagementPopups],
      () => import('./view_components/popups/earning_profit/showEarningProfitPopup'),
    ),
  );
  // Awaiting the popup ties this promise to it: the handler's wait ends when `show` settles, and a
  // failed import or popup rejects to the handler.
  await show(reminder);
};

const showCashRebateIntroPopup: ShowCashRebateIntroPopup = async () => {
  const { showCashRebateIntroPopup: show } = await importWhileOnline(
    () => import('./view_components/popups/cash_rebate_intro/showCashRebateIntroPopup'),
  );
  // The logger is looked up when the popup is shown, not when the handlers are made.
  await show(getIt().get(EventLogger));
};

const showQuestClaimablePopup: ShowQuestClaimablePopup = async (quest, name) => {
  const { showQuestClaimablePopup: show } = await importWhileOnline(() =>
    importWithFeatures(
      [appFeatures.engagementPopups],
      () => import('./view_components/popups/quest_claimable/showQuestClaimablePopup'),
    ),
  );
  await show(quest, name);
};

/**
 * The controller comes from the caller, so no locator lookup or feature load is needed here.
 */
const showAppUpdatePopup: ShowAppUpdatePopup = async (controller) => {
  const { showAppUpdatePopup: show } = await importWhileOnline(
    () => import('./view_components/popups/app_update/showAppUpdatePopup'),
  );
  await show(controller);
};

/**
 * Unlike the other show functions, this one returns at once with no promise, so the caller cannot
 * wait for the tooltip or see it fail. The closing `catch` therefore sends a failed import, or an
 * error thrown by `show`, to `reportError`; without it either would be an unhandled rejection.
 */
const showMyGameTooltip: ShowMyGameTooltip = () => {
  importWhileOnline(() => import('./view_components/popups/my_game_tooltip/showMyGameTooltip'))
    .then(({ showMyGameTooltip: show }) => {
      show();
    })
    .catch(reportError);
};
