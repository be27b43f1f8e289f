import Fastify, { type FastifyInstance } from 'fastify';
import type { World } from '../../world/World';
import { idempotentRoutes } from '../idempotentRoutes';

/**
 * Routes alone over a world of the test's own, behind a stand-in of the authenticated scope: a "uid" header is
 * the verified login. Tests can then change and read back the world the routes answer from.
 */
export async function routesAlone(
  world: () => World,
  register: (app: FastifyInstance) => void,
): Promise<FastifyInstance> {
  const app = Fastify();
  app.decorateRequest('world', { getter: world });
  app.decorateRequest('logged', null);
  app.decorateRequest('playerUid', null);
  app.addHook('onRequest', async (request) => {
    const uid = request.headers.uid;
    request.playerUid = typeof uid === 'string' ? uid : null;
  });
  // As in the authenticated scope, money routes answer a repeated Idempotency-Key with the first outcome.
  idempotentRoutes(app);
  register(app);
  await app.ready();
  return app;
}
