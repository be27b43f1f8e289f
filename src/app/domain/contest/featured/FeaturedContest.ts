import type { Contest } from '../value_object/Contest';
import type { SessionType } from '../../match/value_object/motorsport/SessionType';
import type { FeatureType } from './FeatureType';

/** One contest of the fantasy home's featured row. */
export class FeaturedContest {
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
}
