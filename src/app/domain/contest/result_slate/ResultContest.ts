import { ContestType } from '../mixins/ContestType';
import type { Contest } from '../value_object/Contest';
import type { ContestEntryFeeType } from '../value_object/ContestEntryFeeType';
import type { ContestVisibility } from '../value_object/ContestVisibility';
import type { PrizeDistributionType } from '../value_object/PrizeDistributionType';
import type { UserTier } from '../value_object/UserTier';

/** One contest of a result slate's list, with whether the player has a team in it. */
export class ResultContest extends ContestType {
  constructor(
    readonly contest: Contest,
    readonly joined: boolean,
  ) {
    super();
  }

  get prizeDistributionType(): PrizeDistributionType {
    return this.contest.prizeDistributionType;
  }

  get entryFeeType(): ContestEntryFeeType {
    return this.contest.entryFeeType;
  }

  get visibility(): ContestVisibility {
    return this.contest.visibility;
  }

  get nativeVisibility(): ContestVisibility {
    return this.contest.nativeVisibility;
  }

  get creatorId(): number | null {
    return this.contest.creatorId;
  }

  /** A joined contest is always listed; another only for the tiers it is open to. */
  isVisibility(tier: UserTier): boolean {
    return this.contest.isVisibility(tier, this.joined);
  }
}
