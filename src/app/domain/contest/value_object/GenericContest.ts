import type { PrizeVO } from '../../match/value_object/match/PrizeVO';
import type { Contest } from './Contest';
import { ContestJoinAvailability } from './ContestJoinAvailability';
import type { RankedTeam } from './RankedTeam';
import { SlateContest } from './SlateContest';

/** A contest as the server lists it, with the player's part in it. */
export class GenericContest {
  constructor(
    readonly contest: Contest,
    /** The player's own teams in the contest; empty when none or logged out. */
    readonly myRankedTeams: readonly RankedTeam[],
    /** Empty where the route sends no prize bands. */
    readonly prizeList: readonly PrizeVO[],
    /** The creator's nickname. */
    readonly creatorUserName: string,
    readonly creatorUserAvatarUrl: string,
  ) {}

  toSlateContest(): SlateContest {
    return SlateContest.create(
      this.contest,
      ContestJoinAvailability.create(this.contest, this.myRankedTeams),
      this.myRankedTeams,
      this.prizeList,
      this.creatorUserName,
      this.creatorUserAvatarUrl,
    );
  }
}
