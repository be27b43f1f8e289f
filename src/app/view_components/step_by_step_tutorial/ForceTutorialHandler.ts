import type { Rx } from '../../framework/state/Rx';
import type { RouteChangedJobHandler } from '../jobs_flow/RouteChangedJobHandler';

/** What the job needs of the coach-mark tutorial. */
export interface ForcedTutorial {
  readonly isActive: Rx<boolean>;
  startTutorial(): void;
}

/**
 * Lays a layer over the whole screen that takes every touch while `isActive` is true and is nothing while it is
 * false; it stays for the life of the app. The tutorial's tips lie above it.
 */
export type InsertTutorialShield = (isActive: Rx<boolean>) => void;

/**
 * The popup chain's fifth job, its way into the step-by-step tutorial. It is asked on every route and answers
 * no to all of them: the tutorial is started from its own entry points, and the job keeps its place in the order.
 */
export class ForceTutorialHandler implements RouteChangedJobHandler {
  /** The shield follows the tutorial for the life of the app: one is enough, however often the job runs. */
  private shieldLaid = false;

  constructor(
    private readonly tutorial: ForcedTutorial,
    private readonly insertShield: InsertTutorialShield,
  ) {}

  shouldHandleWhenRouteChanged(): Promise<boolean> {
    return Promise.resolve(false);
  }

  handle(): Promise<boolean> {
    if (!this.tutorial.isActive.value) {
      // The shield first, so the tips the tutorial shows from here on lie above it.
      if (!this.shieldLaid) this.insertShield(this.tutorial.isActive);
      this.shieldLaid = true;
      this.tutorial.startTutorial();
    }
    return Promise.resolve(true);
  }
}
