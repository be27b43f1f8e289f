import type { FastifyInstance } from 'fastify';
import { envelope } from '../envelope';

/** Registered inside the authenticated scope: the app sends the zone it is in; the request log shows what it sent. */
export function userTimezoneRoutes(app: FastifyInstance): void {
  app.post('/user/timezone', async (request, reply) => {
    const body = request.body;
    const timezone = typeof body === 'object' && body !== null && 'timezone' in body ? body.timezone : undefined;
    if (typeof timezone !== 'string' || !/^GMT[+-]\d{2}:\d{2}$/.test(timezone)) {
      return reply.code(400).send(envelope(null, 'INVALID_TIMEZONE'));
    }
    return envelope(null);
  });
}
