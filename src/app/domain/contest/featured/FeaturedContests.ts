import type { FeaturedContest } from './FeaturedContest';

/** The featured contests of one sport, in the order they were given; the home sorts them to show them. */
export class FeaturedContests {
  constructor(readonly contests: readonly FeaturedContest[]) {}
}
