import type { FastifyInstance } from 'fastify';
import { envelope } from '../envelope';
import { bodyOf } from '../routes/bodyOf';

/**
 * POST "/__sandbox/slot" `{gameCount?, launchConflict?}`: the lobby's size (0 for an empty lobby, more than the
 * fixtures for numbered extra games, null for the fixtures again), and whether launches are refused as a game
 * running elsewhere.
 */
export function slotControlRoutes(app: FastifyInstance): void {
  app.post('/__sandbox/slot', async (request, reply) => {
    const body = bodyOf(request);
    const slots = request.world.slots;
    const { gameCount, launchConflict } = body;
    if (gameCount !== undefined && gameCount !== null && !(Number.isSafeInteger(gameCount) && Number(gameCount) >= 0)) {
      return reply.code(400).send(envelope(null, 'gameCount must be a whole number of at least 0, or null'));
    }
    if (launchConflict !== undefined && typeof launchConflict !== 'boolean') {
      return reply.code(400).send(envelope(null, 'launchConflict must be true or false'));
    }
    if (gameCount !== undefined) slots.setGameCount(gameCount === null ? null : Number(gameCount));
    if (launchConflict !== undefined) slots.launchConflict = launchConflict;
    return envelope({ gameCount: slots.games.length, launchConflict: slots.launchConflict });
  });
}
