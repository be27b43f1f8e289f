import type { FastifyInstance } from 'fastify';
import { envelope } from '../envelope';
import { refuseWith } from './refuseWith';

const textOf = (body: unknown, key: string): unknown =>
  typeof body === 'object' && body !== null ? Reflect.get(body, key) : undefined;

/** Registered inside the authenticated scope: a partner gig's reward; the request log shows what was sent. */
export function gigRoutes(app: FastifyInstance): void {
  app.post('/gig/redeem-reward', async (request, reply) => {
    const gigUserId = textOf(request.body, 'gigUserId');
    const questCode = textOf(request.body, 'questCode');
    if (typeof gigUserId !== 'string' || typeof questCode !== 'string' || gigUserId === '' || questCode === '') {
      return refuseWith(reply, 400, 'INVALID_GIG_REWARD');
    }
    return envelope(null);
  });
}
