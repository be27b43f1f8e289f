import { DirectionalComparable, sortedByKey } from '../../../utilities/sort/DirectionalComparable';
import type { PrizeVO } from '../../match/value_object/match/PrizeVO';
import type { TeamVO } from '../../team/value_object/TeamVO';
import { Contest } from './Contest';
import { ContestJoinAvailability } from './ContestJoinAvailability';
import { PrizeDistributionType } from './PrizeDistributionType';
import type { RankedTeam } from './RankedTeam';
import type { UserTier } from './UserTier';

/** A contest as the slate page lists it: with the player's join state and teams, its prizes and creator. */
export class SlateContest {
  private constructor(
    readonly contest: Contest,
    readonly availability: ContestJoinAvailability,
    /** The player's teams in the contest, in the server's order. */
    readonly myJoinedTeams: readonly RankedTeam[],
    /** Empty on the slate list; filled on contest detail. */
    readonly prizes: readonly PrizeVO[],
    /** The creator's. */
    readonly nickname: string,
    /** The creator's picture. */
    readonly avatar: string,
  ) {}

  static create(
    contest: Contest,
    availability: ContestJoinAvailability,
    myJoinedTeams: readonly RankedTeam[],
    prizes: readonly PrizeVO[],
    nickname: string,
    avatar: string,
  ): SlateContest {
    return new SlateContest(contest, availability, myJoinedTeams, prizes, nickname, avatar);
  }

  /** The preview of private-contest creation, with the creating player as creator. */
  static mock(
    contestName: string,
    creatorAvatar: string,
    creatorNickname: string,
    creatorShareRateCent: number,
    /** In whole coins. */
    entryFee: number,
    maximumEntries: number,
    firstPrizeCent: number,
    slipCount: number,
    prizePoolCent: number,
    spots: number,
    winningTeams: number,
  ): SlateContest {
    const contest = Contest.mock(
      contestName,
      creatorShareRateCent,
      entryFee,
      maximumEntries,
      firstPrizeCent,
      slipCount,
      prizePoolCent,
      spots,
      winningTeams,
    );
    return new SlateContest(contest, ContestJoinAvailability.unavailable(), [], [], creatorNickname, creatorAvatar);
  }

  get myJoinedTeamIds(): number[] {
    return this.myJoinedTeams.map((team) => team.teamId);
  }

  /** What a join request of this contest sends: the given teams that are not in it yet. */
  teamsForJoin(teamIds: readonly number[]): number[] {
    const joined = this.myJoinedTeamIds;
    return teamIds.filter((teamId) => !joined.includes(teamId));
  }

  isJoinableFor(teamIds: readonly number[]): boolean {
    return this.availability.isJoinableFor(teamIds);
  }

  /** A contest the player is in stays selectable when full. */
  get isSelectable(): boolean {
    return this.availability.joinable || this.availability.isJoined;
  }

  isAllowed(tier: UserTier): boolean {
    return this.contest.isVisibility(tier, this.availability.isJoined);
  }

  /** Whether a contest reached by a link may be shown to this player. */
  isVisibleBy(userId: number): boolean {
    return this.availability.isJoined || this.contest.isMyPrivate(userId);
  }

  /** The last band's `toRank` in list order: the winning teams the detail page shows. */
  get prizeTeams(): number {
    return this.prizes.at(-1)?.toRank ?? 0;
  }

  get isWinnerTakesAll(): boolean {
    if (this.prizes.length === 0) return false;
    return Math.max(...this.prizes.map((prize) => prize.toRank)) === 1;
  }
}

const prizeSchemeOrder: readonly PrizeDistributionType[] = [
  PrizeDistributionType.payablePromotional,
  PrizeDistributionType.prizeHunter,
  PrizeDistributionType.normal,
  PrizeDistributionType.practice,
];

/** Coin public first, then ruby public, then private (elevated ones too), then the coin practice rest. */
function listPriority({ contest }: SlateContest): number {
  if (contest.isCoinPublic) return 0;
  if (contest.isRubyPublic) return 1;
  return contest.isPrivate ? 2 : 3;
}

/** The slate page's questions over its list of contests. */
export const SlateContestListExtension = {
  /** By priority, then prize scheme, then entry fee from the cheapest, then the server's order. */
  sortedForSlateDetail(contests: readonly SlateContest[]): SlateContest[] {
    const byFee = sortedByKey(contests, ({ contest }) => DirectionalComparable.asc(contest.entryFeeCent));
    const byScheme = sortedByKey(byFee, ({ contest }) =>
      DirectionalComparable.asc(prizeSchemeOrder.indexOf(contest.prizeDistributionType)),
    );
    return sortedByKey(byScheme, (slateContest) => DirectionalComparable.asc(listPriority(slateContest)));
  },

  /** True for no contests. */
  isAllContestsJoinedWith(contests: readonly SlateContest[], team: Pick<TeamVO, 'id'>): boolean {
    return contests.every((contest) => contest.myJoinedTeamIds.includes(team.id));
  },

  /** False for no contests. */
  isAnyJoinedWith(contests: readonly SlateContest[], team: Pick<TeamVO, 'id'>): boolean {
    return contests.some((contest) => contest.myJoinedTeamIds.includes(team.id));
  },

  /** The first practice contest. */
  getContestForTutorial(contests: readonly SlateContest[]): SlateContest | null {
    return contests.find(({ contest }) => contest.prizeDistributionType === PrizeDistributionType.practice) ?? null;
  },
};
