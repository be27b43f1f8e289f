import { getIt } from './framework/locator/getIt';
import { loadOnce } from './utilities/flow_control/loadOnce';
import { whenIdle } from './utilities/browser/whenIdle';
import { importUntilLoaded } from './utilities/flow_control/importUntilLoaded';
import type { RouteChangedJobHandler } from './view_components/jobs_flow/RouteChangedJobHandler';
import { lazyJob } from './view_components/jobs_flow/lazyJob';
import { ShimmerLogoHandler } from './view_components/popups/shimmer_logo/ShimmerLogoHandler';
import { ShimmerLogoViewModel } from './view_components/popups/shimmer_logo/ShimmerLogoViewModel';

/** The engagement popups' places in the popup chain (`createJobHandlers`). */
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

/** The latest the jobs' code waits for a page that never falls idle. */
const startIdleTimeoutMs = 3_000;

/**
 * The jobs' code and view models load with the first round (`engagementJobHandlers.ts`), after the first screen;
 * only the logo's, which the root provides to the logo, is in the start. Offline, the round waits for the
 * connection rather than failing on code the player did not ask for.
 */
export function createEngagementJobs(): EngagementJobs {
  const handlers = loadOnce(async () => {
    // The start's first round comes while the first screen still loads its own code: this waits its turn.
    await new Promise<void>((resolve) => {
      whenIdle(resolve, startIdleTimeoutMs);
    });
    const { createEngagementJobHandlers } = await importUntilLoaded(() => import('./engagementJobHandlers'));
    return createEngagementJobHandlers();
  });
  const job = (name: Exclude<keyof EngagementJobs, 'shimmerLogo'>) => lazyJob(async () => (await handlers())[name]);
  return {
    earningProfit: job('earningProfit'),
    cashRebateIntro: job('cashRebateIntro'),
    questClaimable: job('questClaimable'),
    appUpdate: job('appUpdate'),
    myGameToolTip: job('myGameToolTip'),
    shimmerLogo: new ShimmerLogoHandler(getIt().get(ShimmerLogoViewModel)),
  };
}
