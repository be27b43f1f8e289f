import type { FastifyInstance } from 'fastify';
import { envelope } from '../envelope';
import type { AdFixture } from '../fixtures/ads/adFixtures';

const isAd = (value: unknown): value is AdFixture =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * POST "/__sandbox/ads" `{ads}`: the world's ads from now on, each as the wire body has it (anything goes, to
 * test what the app leaves out), with `titles` per language in place of `title`; `null` brings the default
 * ones back.
 */
export function adControlRoutes(app: FastifyInstance): void {
  app.post('/__sandbox/ads', async (request, reply) => {
    const body: unknown = request.body;
    const ads = typeof body === 'object' && body !== null && 'ads' in body ? body.ads : undefined;
    if (ads !== null && !(Array.isArray(ads) && ads.every(isAd))) {
      return reply.code(400).send(envelope(null, 'ads is a list of objects, or null'));
    }
    request.world.ads = ads;
    return envelope(null);
  });
}
