import type { FeaturedContest } from '../../domain/contest/featured/FeaturedContest';
import type { FeaturedContests } from '../../domain/contest/featured/FeaturedContests';
import { FeatureType } from '../../domain/contest/featured/FeatureType';
import type { UserTier } from '../../domain/contest/value_object/UserTier';
import { displayMatchName } from '../../domain/match/value_object/motorsport/RankedMatchNameDisplayable';

/** A contest without an order comes before every ordered one. */
const byOrder = (a: FeaturedContest, b: FeaturedContest): number =>
  (a.order ?? Number.NEGATIVE_INFINITY) - (b.order ?? Number.NEGATIVE_INFINITY) || 0;

const megaFirst = (a: FeaturedContest, b: FeaturedContest): number =>
  Number(b.featureType === FeatureType.mega) - Number(a.featureType === FeatureType.mega);

/** What the home's featured row asks of its contests. */
export const FeaturedContestExtension = {
  /** All mega contests by order, then all normal ones by order; equal ones keep the server's order. */
  sorted(featured: FeaturedContests): FeaturedContest[] {
    return [...featured.contests].sort(byOrder).sort(megaFirst);
  },

  /** Ranked sports (motorsport) name the event rather than showing two squads. */
  isRanked(featured: FeaturedContest): boolean {
    return !featured.contest.sport.isHeadToHead;
  },

  /** A featured contest has no match name of its own: its stage and session name it. */
  displayMatchName(featured: FeaturedContest): string {
    return displayMatchName({ matchName: null, stageName: featured.stageName, sessionType: featured.sessionType });
  },

  isVisibility(featured: FeaturedContest, tier: UserTier, isJoined: boolean): boolean {
    return featured.contest.isVisibility(tier, isJoined);
  },
};
