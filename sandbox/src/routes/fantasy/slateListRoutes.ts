import type { FastifyInstance } from 'fastify';
import { squadLogoUrl } from '../../fixtures/fantasy/fantasyImages';
import type { TournamentFixture } from '../../fixtures/fantasy/fantasyTournaments';
import { envelope } from '../../envelope';
import type { MatchData, SlateData } from '../../world/fantasy/fantasyData';
import { slateStatusAt } from '../../world/fantasy/slateClock';
import { standingsAt } from '../../world/fantasy/standings';
import type { World } from '../../world/World';
import { notFound } from './fantasyErrors';
import { sportOfPath } from './pathParams';
import { playerOf } from './playerOf';
import { contestJson, isListedPublicly } from './wire/contestWire';
import { matchMetadataJson, myMatchMetadataJson, resultMatchMetadataJson } from './wire/matchMetadataWire';
import { slateEventJson, tournamentMetadataJson } from './wire/slateEventWire';

const day = 86_400_000;

function uniqueMatches(world: World, slates: readonly SlateData[]): MatchData[] {
  return [...new Set(slates.flatMap((slate) => world.fantasy.catalogue.matchesOf(slate)))];
}

function uniqueTournaments(world: World, slates: readonly SlateData[]): TournamentFixture[] {
  return [...new Set(slates.flatMap((slate) => world.fantasy.catalogue.tournament(slate.tournamentId) ?? []))];
}

function squadLogosOf(world: World, slate: SlateData): string[] {
  return world.fantasy.catalogue
    .matchesOf(slate)
    .flatMap((match) => match.squadKeys.map((key) => squadLogoUrl(world.origin, key)));
}

function upcomingSlatesJson(world: World, slates: readonly SlateData[]) {
  const now = world.now();
  const common = (slate: SlateData) => ({
    slateType: slate.slateType,
    slateSport: slate.sport,
    slateTargetId: slate.targetId,
    slateStartsAt: slate.startsAt,
    slateStatus: slateStatusAt(slate, now),
    tournamentId: slate.tournamentId,
    contests: world.fantasy
      .contestsOf(slate)
      .filter(isListedPublicly)
      .map((contest) => contestJson(world, contest)),
    coinEvent: slateEventJson(world, slate.coinEvent),
    rubyEvent: slateEventJson(world, slate.rubyEvent),
  });
  return {
    matchBaseds: slates
      .filter((slate) => slate.slateType === 'MATCH_BASED')
      .map((slate) => ({ ...common(slate), matchId: slate.targetId })),
    byDays: slates
      .filter((slate) => slate.slateType === 'BY_DAY')
      .map((slate) => ({ ...common(slate), squadLogoUrls: squadLogosOf(world, slate), matchIds: slate.matchIds })),
    tournamentMetadata: uniqueTournaments(world, slates).map(tournamentMetadataJson),
    matchMetadata: uniqueMatches(world, slates).map((match) => matchMetadataJson(world, match)),
  };
}

function resultSlatesJson(world: World, slates: readonly SlateData[]) {
  const now = world.now();
  const common = (slate: SlateData) => ({
    slateTargetId: slate.targetId,
    slateStartsAt: slate.startsAt,
    slateStatus: slateStatusAt(slate, now),
    tournamentId: slate.tournamentId,
  });
  return {
    matchBaseds: slates
      .filter((slate) => slate.slateType === 'MATCH_BASED')
      .map((slate) => ({ ...common(slate), matchId: slate.targetId })),
    byDays: slates
      .filter((slate) => slate.slateType === 'BY_DAY')
      .map((slate) => ({ ...common(slate), squadLogoUrls: squadLogosOf(world, slate) })),
    tournamentMetadata: uniqueTournaments(world, slates).map(tournamentMetadataJson),
    matchMetadata: uniqueMatches(world, slates).map((match) => resultMatchMetadataJson(world, match)),
  };
}

function mySlateJson(world: World, slate: SlateData, userId: number) {
  const state = world.fantasy;
  const now = world.now();
  const contests = state.contestsOf(slate);
  const mine = state
    .entriesOfUser(userId)
    .filter((entry) => contests.some((contest) => contest.id === entry.contestId));
  const joined = contests.filter((contest) => mine.some((entry) => entry.contestId === contest.id));
  const myJoinedTeams = joined.flatMap((contest) =>
    standingsAt(world, contest, now)
      .filter((standing) => mine.some((entry) => entry.slipId === standing.entry.slipId))
      .map((standing) => ({
        contestId: contest.id,
        teamId: standing.team.id,
        wonPrizeCent: standing.wonPrizeCent,
        entryFeeType: contest.entryFeeType,
      })),
  );
  return {
    sport: slate.sport,
    targetId: slate.targetId,
    tournamentId: slate.tournamentId,
    status: slateStatusAt(slate, now),
    startsAt: slate.startsAt,
    myPrivateContests: joined.filter((contest) => contest.nativeVisibility === 'PRIVATE').length,
    myTeams: state.teamsOf(userId, slate).length,
    allJoinedTeams: mine.length,
    myJoinedTeams,
  };
}

function mySlatesJson(world: World, userId: number) {
  const state = world.fantasy;
  const slates = world.data.slates.filter((slate) => state.teamsOf(userId, slate).length > 0);
  const tournaments = uniqueTournaments(world, slates);
  return {
    matchBaseds: slates
      .filter((slate) => slate.slateType === 'MATCH_BASED')
      .map((slate) => ({ ...mySlateJson(world, slate, userId), matchId: slate.targetId })),
    byDays: slates
      .filter((slate) => slate.slateType === 'BY_DAY')
      .map((slate) => ({
        ...mySlateJson(world, slate, userId),
        squadLogoUrls: squadLogosOf(world, slate),
        matchIds: slate.matchIds,
      })),
    matchMetadata: uniqueMatches(world, slates).map((match) => myMatchMetadataJson(world, match)),
    tournamentMetadata: tournaments.map((tournament) => ({
      sport: tournament.sport,
      ...tournamentMetadataJson(tournament),
    })),
  };
}

interface SportList {
  readonly path: string;
  readonly keep: (slate: SlateData, now: number) => boolean;
  /** 1 lists the earliest first, -1 the latest. */
  readonly order: 1 | -1;
  readonly body: (world: World, slates: readonly SlateData[]) => unknown;
}

const sportLists: readonly SportList[] = [
  {
    // Everything the server still calls scheduled in the coming week, live slates included.
    path: '/public/:sport/upcoming',
    keep: (slate, now) => slateStatusAt(slate, now) === 'SCHEDULED' && slate.startsAt <= now + 7 * day,
    order: 1,
    body: upcomingSlatesJson,
  },
  {
    // Every slate of the last week that has started or was called off.
    path: '/public/:sport/result',
    keep: (slate, now) => (slate.cancelled || now >= slate.startsAt) && slate.startsAt >= now - 7 * day,
    order: -1,
    body: resultSlatesJson,
  },
];

/** The upcoming and result lists of one sport, open to guests. */
export function publicSlateListRoutes(app: FastifyInstance): void {
  for (const list of sportLists) {
    app.get<{ Params: { sport: string } }>(list.path, async (request, reply) => {
      const sport = sportOfPath(request.params.sport);
      if (sport === undefined) return notFound(reply);
      const world = request.world;
      const now = world.now();
      const slates = world.fantasy.catalogue
        .slatesOf(sport)
        .filter((slate) => list.keep(slate, now))
        .sort((a, b) => list.order * (a.startsAt - b.startsAt));
      return envelope(list.body(world, slates));
    });
  }
}

export function mySlateListRoutes(app: FastifyInstance): void {
  app.get('/slates/my', async (request) => envelope(mySlatesJson(request.world, playerOf(request).userId)));
}
