import type { RouteChangedJobHandler } from './view_components/jobs_flow/RouteChangedJobHandler';
import { notApplicableJob } from './view_components/jobs_flow/notApplicableJob';

/**
 * The engagement popups' places in the popup chain (`createJobHandlers`), each made here by its own feature;
 * a place whose feature has not come yet never runs.
 */
export interface EngagementJobs {
  /** Seventh: a contest won, with its share card. */
  readonly earningProfit: RouteChangedJobHandler;
  /** Ninth: the cash-rebate introduction in slots mode. */
  readonly cashRebateIntro: RouteChangedJobHandler;
  /** Tenth: the claimable quests, collected in place. */
  readonly questClaimable: RouteChangedJobHandler;
  /** Twelfth: a newer version of the app. */
  readonly appUpdate: RouteChangedJobHandler;
  /** Thirteenth: the my-games tooltip after the tutorial. */
  readonly myGameToolTip: RouteChangedJobHandler;
  /** Fourteenth and last: the logo's one sweep. */
  readonly shimmerLogo: RouteChangedJobHandler;
}

export function createEngagementJobs(): EngagementJobs {
  return {
    earningProfit: notApplicableJob,
    cashRebateIntro: notApplicableJob,
    questClaimable: notApplicableJob,
    appUpdate: notApplicableJob,
    myGameToolTip: notApplicableJob,
    shimmerLogo: notApplicableJob,
  };
}
