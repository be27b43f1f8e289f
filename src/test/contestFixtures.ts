import type { Contest } from '../app/domain/contest/value_object/Contest';
import { GenericContestResponse } from '../app/data/contest/GenericContestResponse';

/** A complete contest as the server sends it; tests override what they look at. */
export function contestJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 41,
    slateType: 'MATCH_BASED',
    targetId: 'm-100',
    sport: 'BASKETBALL',
    name: 'Tip-Off Classic',
    code: 'TIPOFF41',
    entryFeeCent: 5000,
    spots: 100,
    slipCount: 40,
    allowMultiple: true,
    firstPrizeCent: 100000,
    winningTeams: 30,
    prizeDistributionType: 'NORMAL',
    status: 'PUBLISHED',
    entryFeeType: 'DEPOSIT',
    minimumSlip: 2,
    maxRubyDiscountCent: 500,
    hostDonatedPoolCent: 0,
    extraPrizePoolCent: 1000,
    regularPoolCent: 450000,
    guaranteedPrizePoolCent: 0,
    creatorId: null,
    visibility: 'PUBLIC',
    nativeVisibility: 'PUBLIC',
    entryLimit: 3,
    commissionRateCent: 10,
    creatorShareRateCent: 0,
    allowCoupon: true,
    allowedTiers: ['ROOKIE', 'VETERAN', 'SUPER_VETERAN'],
    ...overrides,
  };
}

/** A contest read through the app's strict model, with the given wire values. */
export function contestOf(overrides: Record<string, unknown> = {}): Contest {
  return GenericContestResponse.fromJson(contestJson(overrides)).toDomain();
}

/** One team of a contest ranking as the server sends it. */
export function rankedTeamJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    teamId: 7,
    teamName: 'Team 1',
    nickname: 'hoopfan',
    scoreCent: 12350,
    rank: 3,
    wonPrizeCent: 0,
    userId: 90,
    avatarUrl: 'https://img.test/a.png',
    lastRank: 5,
    ...overrides,
  };
}
