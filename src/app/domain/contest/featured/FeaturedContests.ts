import type { FeaturedContest } from './FeaturedContest';
import { FeatureType } from './FeatureType';

/** A contest without an order comes before every ordered one. */
const byOrder = (a: FeaturedContest, b: FeaturedContest): number =>
  (a.order ?? Number.NEGATIVE_INFINITY) - (b.order ?? Number.NEGATIVE_INFINITY) || 0;

const megaFirst = (a: FeaturedContest, b: FeaturedContest): number =>
  Number(b.featureType === FeatureType.mega) - Number(a.featureType === FeatureType.mega);

/** The featured contests of one sport, in the order they were given; the home shows them `sorted`. */
export class FeaturedContests {
  constructor(readonly contests: readonly FeaturedContest[]) {}

  /** All mega contests by order, then all normal ones by order; equal ones keep the server's order. */
  get sorted(): FeaturedContest[] {
    return [...this.contests].sort(byOrder).sort(megaFirst);
  }
}
