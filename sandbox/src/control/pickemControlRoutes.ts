import type { FastifyInstance } from 'fastify';
import { envelope } from '../envelope';

function asRecord(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? { ...value } : {};
}

const isCent = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;

/**
 * POST "/__sandbox/pickem" `{systemSoldOut?, specialSoldOut?, uid?, dailyLimitCent?, chanceballs?,
 * accumulatingCent?}`: sells the board or the special legs out, or sets a player's pick'em daily limit (0 is none)
 * and chanceballs. Answers what the world now holds for the player.
 */
export function pickemControlRoutes(app: FastifyInstance): void {
  app.post('/__sandbox/pickem', async (request, reply) => {
    const body = asRecord(request.body);
    const pickem = request.world.pickem;
    for (const flag of ['systemSoldOut', 'specialSoldOut'] as const) {
      if (body[flag] === undefined) continue;
      if (typeof body[flag] !== 'boolean') return reply.code(400).send(envelope(null, `${flag} must be true or false`));
      pickem[flag] = body[flag];
    }
    const perPlayer = ['dailyLimitCent', 'chanceballs', 'accumulatingCent'] as const;
    if (perPlayer.some((key) => body[key] !== undefined)) {
      if (typeof body.uid !== 'string' || body.uid === '') {
        return reply.code(400).send(envelope(null, 'A player setting needs the uid of a player'));
      }
      const player = pickem.playerOf(body.uid);
      for (const key of perPlayer) {
        const value = body[key];
        if (value === undefined) continue;
        if (!isCent(value)) return reply.code(400).send(envelope(null, `${key} must be a whole number of at least 0`));
        player[key] = value;
      }
    }
    const player = typeof body.uid === 'string' && body.uid !== '' ? pickem.playerOf(body.uid) : null;
    return envelope({
      systemSoldOut: pickem.systemSoldOut,
      specialSoldOut: pickem.specialSoldOut,
      player: player && {
        dailyLimitCent: player.dailyLimitCent,
        chanceballs: player.chanceballs,
        accumulatingCent: player.accumulatingCent,
      },
    });
  });
}
