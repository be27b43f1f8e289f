import { SlateIdentity } from '../../slate/value_objects/SlateIdentity';
import type { PrizeVO } from '../../match/value_object/match/PrizeVO';
import { SlateType } from '../../slate/value_objects/SlateType';
import { Sport } from '../../sport/Sport';
import { Contest, type ContestFields } from '../value_object/Contest';
import { ContestEntryFeeType } from '../value_object/ContestEntryFeeType';
import { ContestJoinAvailability } from '../value_object/ContestJoinAvailability';
import { ContestStatus } from '../value_object/ContestStatus';
import { ContestVisibility } from '../value_object/ContestVisibility';
import { PrizeDistributionType } from '../value_object/PrizeDistributionType';
import { RankedTeam } from '../value_object/RankedTeam';
import { SlateContest } from '../value_object/SlateContest';
import { UserTier } from '../value_object/UserTier';

/** A public coin contest of a basketball match; tests override what they look at. */
export function contestFixture(overrides: Partial<ContestFields> = {}): Contest {
  const id = overrides.id ?? 41;
  return new Contest({
    id,
    slateType: SlateType.matchBased,
    targetId: 'm-100',
    sport: Sport.basketball,
    name: `Contest ${id}`,
    code: `CODE${id}`,
    entryFeeCent: 2500,
    spots: 100,
    slipCount: 40,
    firstPrizeCent: 100_000,
    prizeDistributionType: PrizeDistributionType.normal,
    status: ContestStatus.published,
    entryFeeType: ContestEntryFeeType.coin,
    minimumSlip: 2,
    maxRubyDiscountCent: 0,
    hostDonatedPoolCent: 0,
    extraPrizePoolCent: 0,
    regularPoolCent: 450_000,
    guaranteedPrizePoolCent: 0,
    creatorId: null,
    creatorShareRateCent: 0,
    visibility: ContestVisibility.public,
    nativeVisibility: ContestVisibility.public,
    allowCoupon: false,
    winningTeams: 30,
    commissionRateCent: 10,
    entryLimit: 10,
    allowedTiers: [UserTier.rookie, UserTier.veteran, UserTier.superVeteran],
    ...overrides,
  });
}

/** One of the player's teams in a contest. */
export function rankedTeamFixture(teamId: number, overrides: Partial<RankedTeam> = {}): RankedTeam {
  return new RankedTeam({
    teamId,
    teamName: `Team ${teamId}`,
    nickname: 'hoopfan',
    scoreCent: 0,
    rank: null,
    wonPrizeCent: 0,
    userId: 90,
    avatarUrl: '',
    lastRank: null,
    ...overrides,
  });
}

export interface SlateContestFixtureOptions {
  /** The player's teams already in the contest. */
  readonly joinedTeamIds?: readonly number[];
  readonly myJoinedTeams?: readonly RankedTeam[];
  readonly prizes?: readonly PrizeVO[];
  readonly nickname?: string;
  readonly avatar?: string;
}

export function slateContestFixture(
  overrides: Partial<ContestFields> = {},
  options: SlateContestFixtureOptions = {},
): SlateContest {
  const contest = contestFixture(overrides);
  const teams = options.myJoinedTeams ?? (options.joinedTeamIds ?? []).map((id) => rankedTeamFixture(id));
  return SlateContest.create(
    contest,
    ContestJoinAvailability.create(contest, teams),
    teams,
    options.prizes ?? [],
    options.nickname ?? '',
    options.avatar ?? '',
  );
}

export const fixtureSlateIdentity = new SlateIdentity(Sport.basketball, SlateType.matchBased, 'm-100');
