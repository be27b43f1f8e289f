import type { RouteChangedJobHandler } from '../../jobs_flow/RouteChangedJobHandler';
import type { ShimmerLogoViewModel } from './ShimmerLogoViewModel';

/** The popup chain's last job: lets the logo sweep once, when the app's first round ends at the home. */
export class ShimmerLogoHandler implements RouteChangedJobHandler {
  constructor(
    private readonly viewModel: Pick<ShimmerLogoViewModel, 'tryPlayAnimation' | 'markAnimationOpportunityPassed'>,
  ) {}

  /** Asking is enough to spend the chance: a round that reaches this job anywhere but the home passes it. */
  shouldHandleWhenRouteChanged(path: string): boolean {
    if (path === '/home') return true;
    this.viewModel.markAnimationOpportunityPassed();
    return false;
  }

  handle(): Promise<boolean> {
    this.viewModel.tryPlayAnimation();
    return Promise.resolve(false);
  }
}
