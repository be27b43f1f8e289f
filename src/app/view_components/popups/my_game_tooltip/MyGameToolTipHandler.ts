import type { FantasyStepByStepTutorialViewModel } from '../../step_by_step_tutorial/FantasyStepByStepTutorialViewModel';
import type { RouteChangedJobHandler } from '../../jobs_flow/RouteChangedJobHandler';

/** Puts the tooltip over everything until its first tap; the job does not wait for it. */
export type ShowMyGameTooltip = () => void;

/** The popup-chain job that points at the player's games right after the coach-mark tutorial, once. */
export class MyGameToolTipHandler implements RouteChangedJobHandler {
  constructor(
    private readonly tutorial: Pick<
      FantasyStepByStepTutorialViewModel,
      'showPostTutorialHints' | 'hidePostTutorialHints'
    >,
    private readonly showTooltip: ShowMyGameTooltip,
  ) {}

  shouldHandleWhenRouteChanged(path: string): boolean {
    return path === '/home' && this.tutorial.showPostTutorialHints.value;
  }

  handle(): Promise<boolean> {
    this.showTooltip();
    this.tutorial.hidePostTutorialHints();
    return Promise.resolve(false);
  }
}
