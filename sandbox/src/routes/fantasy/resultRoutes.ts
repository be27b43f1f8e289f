import type { FastifyInstance } from 'fastify';
import { envelope } from '../../envelope';
import type { SlateData } from '../../world/fantasy/fantasyData';
import { hasStarted } from '../../world/fantasy/slateClock';
import { contestStatusAt, slatePointsAt, standingsAt, teamPlayerScoreCent } from '../../world/fantasy/standings';
import type { World } from '../../world/World';
import { notFound } from './fantasyErrors';
import { slateOfPath, type SlateParams } from './pathParams';
import { playerOf } from './playerOf';
import { contestJson, isListedFor, isListedPublicly } from './wire/contestWire';

function resultContestsJson(world: World, slate: SlateData, userId: number | null) {
  const joined = new Set(userId === null ? [] : world.fantasy.entriesOfUser(userId).map((entry) => entry.contestId));
  return world.fantasy
    .contestsOf(slate)
    .filter((contest) => (userId === null ? isListedPublicly(contest) : isListedFor(world, contest, userId)))
    .map((contest) => ({ contest: contestJson(world, contest), joined: joined.has(contest.id) }));
}

/** The best team of each contest of a started slate, with its players' points. */
function topTeamsJson(world: World, slate: SlateData) {
  const now = world.now();
  if (!hasStarted(slate, now)) return [];
  const points = slatePointsAt(world, slate, now);
  return world.fantasy
    .contestsOf(slate)
    .filter((contest) => isListedPublicly(contest) && contestStatusAt(world, contest, now) !== 'CANCELLED')
    .flatMap((contest) => {
      const best = standingsAt(world, contest, now)[0];
      if (best === undefined) return [];
      const { team } = best;
      return [
        {
          type: contest.entryFeeType,
          contestId: contest.id,
          captain: team.captainId,
          viceCaptain: team.viceCaptainId,
          teamPoints: best.scoreCent,
          prize: best.wonPrizeCent,
          slipId: best.entry.slipId,
          players: team.playerIds.map((playerId) => ({
            playerId,
            avatar: world.fantasy.catalogue.player(playerId)?.avatar ?? '',
            pointCent: teamPlayerScoreCent(team, playerId, points),
          })),
        },
      ];
    });
}

export function publicResultRoutes(app: FastifyInstance): void {
  app.get<{ Params: SlateParams }>('/public/:sport/:slateType/:targetId/contest/result', async (request, reply) => {
    const slate = slateOfPath(request.world, request.params);
    if (slate === undefined) return notFound(reply);
    return envelope(resultContestsJson(request.world, slate, null));
  });

  app.get<{ Params: SlateParams }>('/public/:sport/:slateType/:targetId/result/top-teams', async (request, reply) => {
    const slate = slateOfPath(request.world, request.params);
    if (slate === undefined) return notFound(reply);
    return envelope(topTeamsJson(request.world, slate));
  });
}

export function resultRoutes(app: FastifyInstance): void {
  app.get<{ Params: SlateParams }>('/:sport/:slateType/:targetId/contest/result', async (request, reply) => {
    const slate = slateOfPath(request.world, request.params);
    if (slate === undefined) return notFound(reply);
    return envelope(resultContestsJson(request.world, slate, playerOf(request).userId));
  });
}
