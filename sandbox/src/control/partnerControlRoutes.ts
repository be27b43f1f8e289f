import type { FastifyInstance } from 'fastify';
import { envelope } from '../envelope';

const lifetimes = new Set([900, 300, 10]);

/**
 * POST "/__sandbox/partner" `{offered?, tokenLifetimeSeconds?, hostile?}`: whether the home lists the entrances (off
 * at first), how long the partner tokens the world issues live (900, 300 or 10 s), and whether the stand-in partner
 * page posts its "ready" straight to the app's top window.
 */
export function partnerControlRoutes(app: FastifyInstance): void {
  app.post('/__sandbox/partner', async (request, reply) => {
    const body = (typeof request.body === 'object' && request.body !== null ? request.body : {}) as Record<
      string,
      unknown
    >;
    const { offered, tokenLifetimeSeconds, hostile } = body;
    if (offered !== undefined && typeof offered !== 'boolean') {
      return reply.code(400).send(envelope(null, 'offered is true or false'));
    }
    if (tokenLifetimeSeconds !== undefined && !lifetimes.has(tokenLifetimeSeconds as number)) {
      return reply.code(400).send(envelope(null, 'tokenLifetimeSeconds is 900, 300 or 10'));
    }
    if (hostile !== undefined && typeof hostile !== 'boolean') {
      return reply.code(400).send(envelope(null, 'hostile is true or false'));
    }
    const partners = request.world.partners;
    if (typeof tokenLifetimeSeconds === 'number') partners.tokenLifetimeSeconds = tokenLifetimeSeconds;
    if (typeof hostile === 'boolean') partners.hostile = hostile;
    if (typeof offered === 'boolean') partners.offered = offered;
    return envelope({
      offered: partners.offered,
      tokenLifetimeSeconds: partners.tokenLifetimeSeconds,
      hostile: partners.hostile,
    });
  });
}
