/*
 * Serves the contests the app puts in the foreground: a short list for one sport and a single mega
 * contest across all sports. Both routes start from `openContests`, which keeps the public
 * contests that can still be joined and puts the biggest prize pool first, so each only has to
 * take from the front. Nothing is stored between requests; contests drop out by themselves as the
 * world clock moves on.
 */
import type { FastifyInstance } from 'fastify';
import { megaContestBanner, megaContestTemplate } from '../../fixtures/fantasy/contestTemplates';
import { bannerUrl, squadLogoUrl } from '../../fixtures/fantasy/fantasyImages';
import { envelope } from '../../envelope';
import type { ContestData, SlateData } from '../../world/fantasy/fantasyData';
import { isSlateOpen } from '../../world/fantasy/slateClock';
import { contestStatusAt } from '../../world/fantasy/standings';
import type { World } from '../../world/World';
import { notFound } from './fantasyErrors';
import { sportOfPath } from './pathParams';
import { contestJson, isListedPublicly } from './wire/contestWire';

/**
 * An upper bound: with fewer open contests the list is simply shorter.
 */
const featuredCount = 5;

/**
 * Keeps the slate beside its contest, as the replies need its matches and start time too.
 */
interface OpenContest {
  readonly contest: ContestData;
  readonly slate: SlateData;
}

/**
 * Both ends of a band count, hence the + 1. Rank 1 at 50,000 and ranks 2 to 5 at 10,000 give
 * 50,000 + 4 * 10,000 = 90,000.
 */
function prizePoolOf(contest: ContestData): number {
  return contest.prizeBands.reduce((sum, band) => sum + band.prizeCent * (band.toRank - band.fromRank + 1), 0);
}

/** Public contests with prizes that can still be joined, the biggest pool first. */
function openContests(world: World, slates: readonly SlateData[]): OpenContest[] {
  const now = world.now();
  // Equal pools are ordered by the lower id, so the order does not change between requests.
  return slates
    .filter((slate) => isSlateOpen(world, slate))
    .flatMap((slate) => world.fantasy.contestsOf(slate).map((contest) => ({ contest, slate })))
    .filter(
      ({ contest }) =>
        isListedPublicly(contest) &&
        contest.prizeDistributionType !== 'PRACTICE' &&
        contestStatusAt(world, contest, now) === 'PUBLISHED',
    )
    .sort((a, b) => prizePoolOf(b.contest) - prizePoolOf(a.contest) || a.contest.id - b.contest.id);
}

/**
 * Logos come from all matches of the slate, but stage and session from the first alone; a slate
 * without matches gives an empty list and nulls.
 */
function slateLooks(world: World, slate: SlateData) {
  const matches = world.fantasy.catalogue.matchesOf(slate);
  const first = matches[0];
  return {
    squadLogoUrls: matches.flatMap((match) => match.squadKeys.map((key) => squadLogoUrl(world.origin, key))),
    stageName: first?.stageName ?? null,
    sessionType: first?.sessionType ?? null,
  };
}

export function featuredRoutes(app: FastifyInstance): void {
  app.get<{ Params: { sport: string } }>('/public/:sport/contest/featured', async (request, reply) => {
    const world = request.world;
    const sport = sportOfPath(request.params.sport);
    if (sport === undefined) return notFound(reply);
    const featured = openContests(world, world.fantasy.catalogue.slatesOf(sport)).slice(0, featuredCount);
    return envelope({
      featuredContests: featured.map(({ contest, slate }, index) => ({
        featuredType: contest.templateKey === megaContestTemplate.key ? 'MEGA' : 'NORMAL',
        contest: contestJson(world, contest),
        order: index + 1,
        ...slateLooks(world, slate),
      })),
    });
  });

  // Null once the mega contest's slate has closed, as the server sends when there is no spotlight.
  app.get('/public/contest/mega', async (request) => {
    const world = request.world;
    // The list is sorted, so if several mega contests are open, the one with the biggest pool is
    // found.
    const mega = openContests(world, world.data.slates).find(
      ({ contest }) => contest.templateKey === megaContestTemplate.key,
    );
    if (mega === undefined) return envelope(null);
    return envelope({
      contest: contestJson(world, mega.contest),
      ...slateLooks(world, mega.slate),
      slateStartsAt: mega.slate.startsAt,
      title: megaContestBanner.title,
      imageUrl: bannerUrl(world.origin, megaContestBanner.key),
    });
  });
}
