import type { ContestData } from '../../../world/fantasy/fantasyData';
import { contestStatusAt } from '../../../world/fantasy/standings';
import type { World } from '../../../world/World';

/** Public lists show public contests and private ones opened to everyone; never other private ones. */
export function isListedPublicly(contest: ContestData): boolean {
  return contest.nativeVisibility === 'PUBLIC' || contest.visibility === 'PUBLIC';
}

/** A player also sees the private contests they made or entered. */
export function isListedFor(world: World, contest: ContestData, userId: number): boolean {
  return (
    isListedPublicly(contest) ||
    contest.creatorId === userId ||
    world.fantasy.entriesOfUser(userId).some((entry) => entry.contestId === contest.id)
  );
}

/** A contest as every contest-bearing body carries it (the strict and the generated reader alike). */
export function contestJson(world: World, contest: ContestData) {
  return {
    id: contest.id,
    slateType: contest.slateType,
    targetId: contest.targetId,
    sport: contest.sport,
    name: contest.name,
    code: contest.code,
    entryFeeCent: contest.entryFeeCent,
    spots: contest.spots,
    slipCount: world.fantasy.slipCount(contest),
    allowMultiple: contest.entryLimit > 1,
    firstPrizeCent: contest.prizeBands[0]?.prizeCent ?? 0,
    winningTeams: contest.winningTeams,
    prizeDistributionType: contest.prizeDistributionType,
    status: contestStatusAt(world, contest, world.now()),
    entryFeeType: contest.entryFeeType,
    minimumSlip: contest.minimumSlip,
    maxRubyDiscountCent: contest.maxRubyDiscountCent,
    hostDonatedPoolCent: contest.hostDonatedPoolCent,
    extraPrizePoolCent: contest.extraPrizePoolCent,
    regularPoolCent: contest.regularPoolCent,
    guaranteedPrizePoolCent: contest.guaranteedPrizePoolCent,
    creatorId: contest.creatorId,
    visibility: contest.visibility,
    nativeVisibility: contest.nativeVisibility,
    entryLimit: contest.entryLimit,
    commissionRateCent: contest.commissionRateCent,
    creatorShareRateCent: contest.creatorShareRateCent,
    allowCoupon: contest.allowCoupon,
    allowedTiers: contest.allowedTiers,
  };
}
