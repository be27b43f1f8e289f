/*
 * Builds the ordered list of popup jobs and supplies the functions that put their popups on
 * screen. `createJobHandlers` looks up controllers and view models in the locator and pairs them
 * with show functions, so the handlers receive the drawing code from outside. Most of those show
 * functions load their popup's module on demand and then call the function of the same name in it.
 * The guest onboarding job also gets two actions that open the sign-up and login pages through the
 * app's router. The list must be built after this module has finished loading, since several show
 * functions are constants defined below the function that uses them.
 */
import { getIt } from './framework/locator/getIt';
import { PublicSettingRepository } from './data/public_setting/PublicSettingRepository';
import { EventLogger } from './provider/analytics/EventLogger';
import { importWhileOnline } from './utilities/flow_control/whenOnline';
import { createEngagementJobs } from './engagementJobs';
import type { RouteChangedJobHandler } from './view_components/jobs_flow/RouteChangedJobHandler';
import { AppSetting } from './app_setting/AppSetting';
import { reportError } from './framework/errors/errorSink';
import { appContext } from './navigation/AppContext';
import type { AppRoute } from './framework/navigation/AppRoute';
import { LoginRoute } from './navigation/routes/LoginRoute';
import { SignUpRoute } from './navigation/routes/SignUpRoute';
import { GuestOnboardingController } from './view_components/popups/guest_onboarding/GuestOnboardingController';
import {
  GuestOnboardingPopupHandler,
  type ShowGuestOnboardingPopup,
} from './view_components/popups/guest_onboarding/GuestOnboardingPopupHandler';
import {
  SignUpGiftPopupHandler,
  type ShowSignUpGiftPopup,
} from './view_components/popups/sign_up_gift/SignUpGiftPopupHandler';
import { SignUpGiftPopupViewModel } from './view_components/popups/sign_up_gift/SignUpGiftPopupViewModel';
import {
  PagcorTermAndConditionPopupHandler,
  type ShowTermAndConditionPopup,
} from './view_components/popups/term_and_condition/PagcorTermAndConditionPopupHandler';
import { TermAndConditionPopupController } from './view_components/popups/term_and_condition/TermAndConditionPopupController';
import { FantasyAppViewModel } from './view_pages/fantasy_app_view_model/FantasyAppViewModel';
import { UseCodePopupHandler } from './view_components/jobs_flow/UseCodePopupHandler';
import { KycPopupController } from './view_components/popups/kyc_popup/KycPopupController';
import { KycPopupHandler, type ShowKycReminder } from './view_components/popups/kyc_popup/KycPopupHandler';
import { ResponsibleGamingRegistrationPopupController } from './view_components/popups/responsible_gaming/ResponsibleGamingRegistrationPopupController';
import {
  ResponsibleGamingRegistrationPopupHandler,
  type ShowResponsibleGamingRegistrationPopup,
} from './view_components/popups/responsible_gaming/ResponsibleGamingRegistrationPopupHandler';
import {
  MegaFeaturedSpotlightHandler,
  type ShowMegaFeaturedSpotlight,
} from './view_components/mega_featured_spotlight/MegaFeaturedSpotlightHandler';
import { MegaFeaturedSpotlightViewModel } from './view_components/mega_featured_spotlight/MegaFeaturedSpotlightViewModel';
import { FantasyStepByStepTutorialViewModel } from './view_components/step_by_step_tutorial/FantasyStepByStepTutorialViewModel';
import { ForceTutorialHandler } from './view_components/step_by_step_tutorial/ForceTutorialHandler';
import { insertTutorialShield } from './view_components/step_by_step_tutorial/insertTutorialShield';
import { UseCodePopupViewModel } from './view_components/use_code/UseCodePopupViewModel';

/**
 * The popup chain's fourteen jobs in priority order, the only place that decides it. The engagement popups'
 * jobs are made by `createEngagementJobs`.
 */
export function createJobHandlers(): readonly RouteChangedJobHandler[] {
  // The lookups in the list below run while it is being built, so what they ask for must be
  // available from the locator before this function is called.
  const locator = getIt();
  // Called once per list, so the engagement jobs placed below come from the same set.
  const engagement = createEngagementJobs();
  // The position in this array is the priority. The engagement jobs are spread among the others,
  // such as `questClaimable` before the KYC reminder and `appUpdate` after it, so they cannot be
  // added as one block without changing the order.
  return [
    new ResponsibleGamingRegistrationPopupHandler(
      locator.get(ResponsibleGamingRegistrationPopupController),
      showResponsibleGamingRegistrationPopup,
    ),
    new PagcorTermAndConditionPopupHandler(
      locator.get(TermAndConditionPopupController),
      showTermAndConditionPopup,
      reportError,
    ),
    new GuestOnboardingPopupHandler(locator.get(GuestOnboardingController), showGuestOnboardingPopup, {
      // A function is passed, so nothing opens while the list is built, and each call creates a
      // new route. Its promise lets the onboarding job wait until the sign-up page has been
      // closed.
      signUp: () => openAndWait(new SignUpRoute()),
      login: () => openAndWait(new LoginRoute()),
    }),
    new SignUpGiftPopupHandler(
      locator.get(FantasyAppViewModel),
      locator.get(SignUpGiftPopupViewModel),
      showSignUpGiftPopup,
    ),
    new ForceTutorialHandler(locator.get(FantasyStepByStepTutorialViewModel), insertTutorialShield),
    new UseCodePopupHandler(locator.get(PublicSettingRepository), locator.get(UseCodePopupViewModel), showUseCodePopup),
    engagement.earningProfit,
    new MegaFeaturedSpotlightHandler(locator.get(MegaFeaturedSpotlightViewModel), showMegaFeaturedSpotlight),
    engagement.cashRebateIntro,
    engagement.questClaimable,
    new KycPopupHandler(locator.get(KycPopupController), showKycReminder),
    engagement.appUpdate,
    engagement.myGameToolTip,
    engagement.shimmerLogo,
  ];
}

// What the first screen does not draw loads only when it is first opened.

async function showUseCodePopup(): Promise<void> {
  // The import is wrapped in a function, so loading starts when `importWhileOnline` calls it and
  // not before. The loaded function is renamed to `show` to keep it apart from this wrapper of the
  // same name.
  const { showUseCodePopup: show } = await importWhileOnline(
    () => import('./view_pages/home/use_code/showUseCodePopup'),
  );
  await show();
}

/**
 * Unlike the wrappers that only await their popup, this one returns what the popup gives back, so
 * the outcome reaches the handler.
 */
const showResponsibleGamingRegistrationPopup: ShowResponsibleGamingRegistrationPopup = async (controller) => {
  const { showResponsibleGamingRegistrationPopup: show } = await importWhileOnline(
    () => import('./view_pages/kyc/registration/showResponsibleGamingRegistrationPopup'),
  );
  return show(controller);
};

/**
 * The reminder and the controller come from the handler at the moment of showing, so this wrapper
 * keeps no state between reminders.
 */
const showKycReminder: ShowKycReminder = async (reminder, controller) => {
  const { showKycReminder: show } = await importWhileOnline(
    () => import('./view_components/popups/kyc_popup/showKycReminder'),
  );
  // Awaiting keeps the handler's promise open until the loaded function completes, and a failure
  // in it rejects that promise too.
  await show(reminder, controller);
};

const showMegaFeaturedSpotlight: ShowMegaFeaturedSpotlight = async (contest) => {
  const { showMegaFeaturedSpotlight: show } = await importWhileOnline(
    () => import('./view_components/mega_featured_spotlight/showMegaFeaturedSpotlight'),
  );
  // The logger is looked up at each showing, after the module has loaded, and not when the job
  // list is built.
  await show(contest, getIt().get(EventLogger));
};

/** Opens a page over the current one and completes once it has been closed. */
async function openAndWait(route: AppRoute): Promise<void> {
  // Waits on the push itself, which stays pending while the page is on the stack. The page's
  // result is dropped, so callers learn only that it closed. With no router set, the optional call
  // gives undefined and this completes at once without opening a page.
  await appContext.router?.push(route);
}

/**
 * The handler supplies the actions; the links the popup needs are added here, so the handler does
 * not have to know about the app's settings.
 */
const showTermAndConditionPopup: ShowTermAndConditionPopup = async (actions) => {
  const { showTermAndConditionPopup: show } = await importWhileOnline(
    () => import('./view_components/popups/term_and_condition/showTermAndConditionPopup'),
  );
  // Read after the import has finished, so the links are those the setting holds when the popup is
  // about to show, even if loading took a while.
  const setting = getIt().get(AppSetting);
  await show(actions, { officialLinks: setting.officialLinkSetting, leagueLinks: setting.nbaOfficialLinkSetting });
};

const showGuestOnboardingPopup: ShowGuestOnboardingPopup = async () => {
  const { showGuestOnboardingPopup: show } = await importWhileOnline(
    () => import('./view_components/popups/guest_onboarding/showGuestOnboardingPopup'),
  );
  // The popup's result is returned and not just awaited, so a change to `await` alone would lose
  // the outcome for the onboarding handler.
  return show(getIt().get(EventLogger));
};

/**
 * The gifts are passed through unchanged. If loading the module fails, the error reaches the
 * handler and no popup is shown.
 */
const showSignUpGiftPopup: ShowSignUpGiftPopup = async (gifts) => {
  const { showSignUpGiftPopup: show } = await importWhileOnline(
    () => import('./view_components/popups/sign_up_gift/showSignUpGiftPopup'),
  );
  await show(gifts);
};
