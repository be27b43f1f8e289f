import type { FastifyInstance } from 'fastify';
import { envelope } from '../envelope';

function field(body: unknown, key: string): unknown {
  return typeof body === 'object' && body !== null ? Reflect.get(body, key) : undefined;
}

/** The control call of team building: a player the slates stop offering, or one who no longer starts. */
export function teamBuildingControlRoutes(app: FastifyInstance): void {
  app.post('/__sandbox/fantasy/player', async (request, reply) => {
    const playerId = field(request.body, 'playerId');
    const dropped = field(request.body, 'dropped');
    const isStarter = field(request.body, 'isStarter');
    if (
      typeof playerId !== 'string' ||
      (dropped !== undefined && typeof dropped !== 'boolean') ||
      (isStarter !== undefined && typeof isStarter !== 'boolean')
    ) {
      return reply.code(400).send(envelope(null, 'Give a playerId and a boolean dropped or isStarter'));
    }
    const changed = request.world.fantasy.catalogue.changePlayer(playerId, { dropped, isStarter });
    if (changed === undefined) return reply.code(404).send(envelope(null, 'NO_SUCH_PLAYER'));
    return envelope({ playerId, isStarter: changed.isStarter, dropped: dropped === true });
  });
}
