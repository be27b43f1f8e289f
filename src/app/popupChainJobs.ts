import { getIt } from './framework/locator/getIt';
import { PublicSettingRepository } from './data/public_setting/PublicSettingRepository';
import { EventLogger } from './provider/analytics/EventLogger';
import { importWhileOnline } from './utilities/flow_control/whenOnline';
import { createEngagementJobs } from './engagementJobs';
import type { RouteChangedJobHandler } from './view_components/jobs_flow/RouteChangedJobHandler';
import { notApplicableJob } from './view_components/jobs_flow/notApplicableJob';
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
  const locator = getIt();
  const engagement = createEngagementJobs();
  return [
    new ResponsibleGamingRegistrationPopupHandler(
      locator.get(ResponsibleGamingRegistrationPopupController),
      showResponsibleGamingRegistrationPopup,
    ),
    notApplicableJob,
    notApplicableJob,
    notApplicableJob,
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
  const { showUseCodePopup: show } = await importWhileOnline(
    () => import('./view_pages/home/use_code/showUseCodePopup'),
  );
  await show();
}

const showResponsibleGamingRegistrationPopup: ShowResponsibleGamingRegistrationPopup = async (controller) => {
  const { showResponsibleGamingRegistrationPopup: show } = await importWhileOnline(
    () => import('./view_pages/kyc/registration/showResponsibleGamingRegistrationPopup'),
  );
  return show(controller);
};

const showKycReminder: ShowKycReminder = async (reminder, controller) => {
  const { showKycReminder: show } = await importWhileOnline(
    () => import('./view_components/popups/kyc_popup/showKycReminder'),
  );
  await show(reminder, controller);
};

const showMegaFeaturedSpotlight: ShowMegaFeaturedSpotlight = async (contest) => {
  const { showMegaFeaturedSpotlight: show } = await importWhileOnline(
    () => import('./view_components/mega_featured_spotlight/showMegaFeaturedSpotlight'),
  );
  await show(contest, getIt().get(EventLogger));
};
