import type { MegaFeaturedContest } from '../../domain/contest/value_object/MegaFeaturedContest';
import type { MegaFeaturedSpotlightViewModel } from './MegaFeaturedSpotlightViewModel';

/** Shows the spotlight, and completes once it has closed. */
export type ShowMegaFeaturedSpotlight = (contest: MegaFeaturedContest) => Promise<void>;

/** The popup-chain job of the mega contest's spotlight, on the home page only. */
export class MegaFeaturedSpotlightHandler {
  constructor(
    private readonly viewModel: Pick<
      MegaFeaturedSpotlightViewModel,
      'shouldShow' | 'markAsShown' | 'megaFeaturedContest'
    >,
    private readonly showSpotlight: ShowMegaFeaturedSpotlight,
  ) {}

  async shouldHandleWhenRouteChanged(path: string): Promise<boolean> {
    if (path !== '/home') return false;
    return this.viewModel.shouldShow();
  }

  /** Marked first, so that a route change while it shows does not count it as still due; never ends the round. */
  async handle(): Promise<boolean> {
    const contest = this.viewModel.megaFeaturedContest;
    if (contest === null) return false;
    await this.viewModel.markAsShown(contest);
    await this.showSpotlight(contest);
    return false;
  }
}
