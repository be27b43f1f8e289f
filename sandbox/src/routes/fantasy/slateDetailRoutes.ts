import type { FastifyInstance } from 'fastify';
import { envelope } from '../../envelope';
import { playsUntil } from '../../world/fantasy/matchPlays';
import { slatePointsAt } from '../../world/fantasy/standings';
import { notFound } from './fantasyErrors';
import { slateOfPath, sportOfPath, type SlateParams } from './pathParams';
import { playByPlayPlayerJson } from './wire/playByPlayWire';
import { slatePlayerJson } from './wire/playerWire';
import { resultPlayerJson } from './wire/resultPlayerWire';
import { byDayDetailJson, matchBasedDetailJson } from './wire/slateDetailWire';

/** A slate's detail, its finished players and a match's plays, open to guests. */
export function publicSlateDetailRoutes(app: FastifyInstance): void {
  app.get<{ Params: SlateParams }>('/public/:sport/:slateType/:targetId/detail', async (request, reply) => {
    const slate = slateOfPath(request.world, request.params);
    if (slate === undefined) return notFound(reply);
    return envelope(
      slate.slateType === 'BY_DAY' ? byDayDetailJson(request.world, slate) : matchBasedDetailJson(request.world, slate),
    );
  });

  app.get<{ Params: SlateParams }>('/public/:sport/:slateType/:targetId/result/players', async (request, reply) => {
    const world = request.world;
    const slate = slateOfPath(world, request.params);
    if (slate === undefined) return notFound(reply);
    const points = slatePointsAt(world, slate, world.now());
    return envelope(
      world.fantasy.catalogue.playersOf(slate).map((player) => resultPlayerJson(world, slate, player, points)),
    );
  });

  app.get<{ Params: { sport: string; matchId: string } }>(
    '/public/:sport/match/:matchId/play-by-play',
    async (request, reply) => {
      const world = request.world;
      const match = world.fantasy.catalogue.match(request.params.matchId);
      if (match === undefined || match.sport !== sportOfPath(request.params.sport)) return notFound(reply);
      // The latest play first, as a live feed reads.
      const plays = [...playsUntil(world.fantasy.matchPlays(match), world.now())].reverse();
      return envelope({
        events: plays.map((play) => ({
          quarter: play.period,
          clock: play.clock,
          description: play.description,
          players: play.lines.flatMap((line) => {
            const player = world.fantasy.catalogue.player(line.playerId);
            return player === undefined ? [] : [playByPlayPlayerJson(player, line.deltaCent)];
          }),
        })),
      });
    },
  );
}

/** The selectable players of a slate, for team building. */
export function slatePlayerRoutes(app: FastifyInstance): void {
  app.get<{ Params: SlateParams }>('/:sport/:slateType/:targetId/players', async (request, reply) => {
    const world = request.world;
    const slate = slateOfPath(world, request.params);
    if (slate === undefined) return notFound(reply);
    return envelope(world.fantasy.catalogue.playersOf(slate).map((player) => slatePlayerJson(world, slate, player)));
  });
}
