import type { Contest } from '../value_object/Contest';
import type { UserTier } from '../value_object/UserTier';
import { displayMatchName, type RankedMatchName } from '../../match/value_object/motorsport/RankedMatchNameDisplayable';
import type { SessionType } from '../../match/value_object/motorsport/SessionType';
import type { FeatureType } from './FeatureType';

/** One contest of the fantasy home's featured row. */
export class FeaturedContest implements RankedMatchName {
  constructor(
    /** The place in the row, as the server sets it. */
    readonly order: number | null,
    readonly featureType: FeatureType,
    readonly contest: Contest,
    readonly squadLogoUrls: readonly string[],
    /** The motorsport stage. */
    readonly stageName: string | null,
    /** The motorsport session. */
    readonly sessionType: SessionType | null,
  ) {}

  /** A featured contest has no match name of its own: a ranked slate is named by its stage and session. */
  get matchName(): string | null {
    return null;
  }

  get displayMatchName(): string {
    return displayMatchName(this);
  }

  /** Ranked sports show the match name in place of the squad logos. */
  get isRanked(): boolean {
    return !this.contest.sport.isHeadToHead;
  }

  isVisibility(tier: UserTier, isJoined: boolean): boolean {
    return this.contest.isVisibility(tier, isJoined);
  }
}
