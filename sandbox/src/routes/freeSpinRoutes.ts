import type { FastifyInstance } from 'fastify';
import { envelope } from '../envelope';
import { playerOf } from './fantasy/playerOf';

/** Registered inside the authenticated scope: the player's free-spin grants. */
export function freeSpinRoutes(app: FastifyInstance): void {
  app.get('/slot/free-spins', async (request) => {
    const { uid } = playerOf(request);
    return envelope({ freeSpins: request.world.freeSpins.freeSpinsOf(uid) });
  });
}
