import type { FastifyInstance } from 'fastify';
import { envelope } from '../../envelope';
import { contestCode, privateContest } from '../../world/fantasy/makeContests';
import { distributePrizes, feePoolCent } from '../../world/fantasy/prizeBands';
import { isSlateOpen, slateStatusAt } from '../../world/fantasy/slateClock';
import { contestStatusAt } from '../../world/fantasy/standings';
import { SeededRandom } from '../../world/seededRandom';
import { joinContest, readJoinRequest } from './contestJoin';
import { fantasyErrorCodes, notFound, refuse } from './fantasyErrors';
import { idOfPath, slateOfPath, sportOfPath, type SlateParams } from './pathParams';
import { playerOf } from './playerOf';
import { readPrivateContestRequest } from './privateContestBody';
import { readPrizeDistributionQuery } from './prizeDistributionQuery';
import { contestJson, isListedFor, isListedPublicly } from './wire/contestWire';
import { creatorOf, rankedTeamsJson, slateContestJson } from './wire/contestStandingsWire';
import { idempotent } from '../idempotentRoutes';

const leaderboardSize = 50;

/** A slate's contests, a contest's detail and leaderboard, open to guests. */
export function publicContestRoutes(app: FastifyInstance): void {
  app.get<{ Params: SlateParams }>('/public/:sport/:slateType/:targetId/contests', async (request, reply) => {
    const world = request.world;
    const slate = slateOfPath(world, request.params);
    if (slate === undefined) return notFound(reply);
    const contests = world.fantasy.contestsOf(slate).filter(isListedPublicly);
    return envelope(contests.map((contest) => slateContestJson(world, contest, null)));
  });

  // Anyone with the code may open a contest, private ones included: that is how invitations work.
  app.get<{ Params: { code: string } }>('/public/contest/:code/detail', async (request, reply) => {
    const world = request.world;
    const contest = world.fantasy.contestByCode(request.params.code);
    if (contest === undefined) return notFound(reply);
    return envelope({
      contest: contestJson(world, contest),
      prizeList: contest.prizeBands,
      ...creatorOf(world, contest),
    });
  });

  app.get<{ Params: { contestId: string } }>('/public/contest/:contestId/leaderboard', async (request, reply) => {
    const world = request.world;
    const contestId = idOfPath(request.params.contestId);
    const contest = contestId === undefined ? undefined : world.fantasy.contest(contestId);
    if (contest === undefined) return notFound(reply);
    const ranked = rankedTeamsJson(world, contest, () => true);
    const prized = ranked.filter((team) => team.wonPrizeCent > 0);
    return envelope({
      lastPrizesTeam: prized.at(-1) ?? null,
      topTeams: ranked.slice(0, leaderboardSize),
      joinedTeams: world.fantasy.slipCount(contest),
      prizeTeams: prized.length,
      lastUpdateTime: Math.floor(world.now() / 60_000) * 60_000,
    });
  });
}

/**
 * The entry limit of a private contest of `spots`: that of the smallest spots size at least as large, or the
 * default beyond the largest. Written apart from the app's reading of the same setting, so that each checks
 * the other.
 */
function entryLimitFor(
  spots: number,
  setting: { readonly spotsToMaxEntries: Readonly<Record<string, number>>; readonly defaultMaxEntries: number },
): number {
  const limits = Object.entries(setting.spotsToMaxEntries)
    .map(([size, limit]) => ({ size: Number(size), limit }))
    .sort((a, b) => a.size - b.size);
  return limits.find(({ size }) => size >= spots)?.limit ?? setting.defaultMaxEntries;
}

/** The player's side of contests: lists with their teams, joining, and private contests. */
export function contestRoutes(app: FastifyInstance): void {
  app.get<{ Params: SlateParams }>('/:sport/:slateType/:targetId/contests', async (request, reply) => {
    const world = request.world;
    const slate = slateOfPath(world, request.params);
    if (slate === undefined) return notFound(reply);
    const { userId } = playerOf(request);
    const contests = world.fantasy.contestsOf(slate).filter((contest) => isListedFor(world, contest, userId));
    return envelope(contests.map((contest) => slateContestJson(world, contest, userId)));
  });

  app.get<{ Params: { code: string } }>('/contest/:code/team/my', async (request, reply) => {
    const world = request.world;
    const contest = world.fantasy.contestByCode(request.params.code);
    if (contest === undefined) return notFound(reply);
    const { userId } = playerOf(request);
    return envelope(rankedTeamsJson(world, contest, (standing) => standing.entry.userId === userId));
  });

  // The app adds these to the public list of each slate as they come, so only contests that list lacks.
  app.get<{ Params: { sport: string } }>('/:sport/upcoming/contest/my', async (request, reply) => {
    const world = request.world;
    const sport = sportOfPath(request.params.sport);
    if (sport === undefined) return notFound(reply);
    const { userId } = playerOf(request);
    const now = world.now();
    const joined = new Set(world.fantasy.entriesOfUser(userId).map((entry) => entry.contestId));
    const contests = world.fantasy.catalogue
      .slatesOf(sport)
      .filter((slate) => slateStatusAt(slate, now) === 'SCHEDULED')
      .flatMap((slate) => world.fantasy.contestsOf(slate))
      .filter(
        (contest) =>
          !isListedPublicly(contest) &&
          !contest.cancelledByHost &&
          (joined.has(contest.id) || contest.creatorId === userId),
      );
    return envelope(contests.map((contest) => contestJson(world, contest)));
  });

  for (const route of [
    { path: '/teams/join/contest/:contestId', currency: 'DEPOSIT' },
    { path: '/teams/join/ruby/contest/:contestId', currency: 'RUBY' },
  ] as const) {
    app.post<{ Params: { contestId: string } }>(route.path, { config: idempotent }, async (request, reply) => {
      const world = request.world;
      const contestId = idOfPath(request.params.contestId);
      const contest = contestId === undefined ? undefined : world.fantasy.contest(contestId);
      if (contest === undefined) return notFound(reply);
      if (contest.entryFeeType !== route.currency) return refuse(reply, fantasyErrorCodes.wrongCurrency);
      const join = readJoinRequest(request.body);
      if (join === undefined || (route.currency === 'RUBY' && (join.useRuby || join.couponIds.length > 0))) {
        return refuse(reply, fantasyErrorCodes.badRequest);
      }
      return joinContest(world, reply, contest, playerOf(request), join) ?? envelope(null);
    });
  }

  app.post<{ Params: SlateParams }>('/:sport/:slateType/:targetId/private', async (request, reply) => {
    const world = request.world;
    const slate = slateOfPath(world, request.params);
    if (slate === undefined) return notFound(reply);
    if (!isSlateOpen(world, slate)) return refuse(reply, fantasyErrorCodes.matchStarted);
    const contestSetting = world.publicSetting.contest;
    const setting = contestSetting.createPrivateContestSetting;
    const body = readPrivateContestRequest(request.body, setting);
    if (body === undefined || !world.publicSetting.privateContestEnabled) {
      return refuse(reply, fantasyErrorCodes.badRequest);
    }
    const { userId } = playerOf(request);
    // Contests the player cancelled still use up the allowance; the app counts them the same way.
    const created = world.fantasy.contestsOf(slate).filter((contest) => contest.creatorId === userId);
    if (created.length >= setting.maxPrivateContestCount) return refuse(reply, fantasyErrorCodes.privateContestLimit);
    const contest = world.fantasy.addContest((id) =>
      privateContest(
        id,
        contestCode(SeededRandom.derived(world.data.seed, `private:${id}`)),
        slate,
        {
          name: body.contestName,
          entryFeeCent: body.entryFeeCent,
          spots: body.spots,
          winningPercent: body.winningRateCent,
          creatorSharePercent: body.creatorShareRateCent,
          creatorId: userId,
          visibility: 'PRIVATE',
          minimumSlip: setting.minimumSlip,
          entryLimit: entryLimitFor(body.spots, contestSetting.joinContestSetting),
          commissionPercent: setting.commissionRateCent,
        },
        0,
      ),
    );
    return envelope(contestJson(world, contest));
  });

  app.put<{ Params: { contestId: string } }>('/contest/private/:contestId/cancel', async (request, reply) => {
    const world = request.world;
    const contestId = idOfPath(request.params.contestId);
    const contest = contestId === undefined ? undefined : world.fantasy.contest(contestId);
    if (contest === undefined) return notFound(reply);
    if (contest.nativeVisibility !== 'PRIVATE' || contest.creatorId !== playerOf(request).userId) {
      return refuse(reply, fantasyErrorCodes.notContestCreator);
    }
    const slate = world.fantasy.slateOf(contest);
    if (
      slate === undefined ||
      !isSlateOpen(world, slate) ||
      contestStatusAt(world, contest, world.now()) !== 'PUBLISHED'
    ) {
      return refuse(reply, fantasyErrorCodes.contestNotCancellable);
    }
    // The fees come back by themselves: a balance counts no entry of a cancelled contest.
    world.fantasy.replaceContest({ ...contest, cancelledByHost: true });
    return envelope(null);
  });

  app.get('/contest/prize-distribution-detail', async (request, reply) => {
    const query = readPrizeDistributionQuery(request.query);
    if (query === undefined) return refuse(reply, fantasyErrorCodes.badRequest);
    if (query.prizeDistributionType === 'PRACTICE') return envelope({ prizeList: [] });
    const feesCent = feePoolCent(
      query.entries,
      query.entryFeeCent,
      query.commissionRateCent + query.creatorShareRateCent,
    );
    const poolCent = Math.max(feesCent + query.extraPoolCent, query.guaranteedPrizePoolCent);
    return envelope({ prizeList: distributePrizes(poolCent, Math.min(query.winningTeams, query.entries)) });
  });
}
