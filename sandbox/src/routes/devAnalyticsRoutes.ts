import type { FastifyInstance } from 'fastify';
import { envelope } from '../envelope';

/**
 * Where the development flavour's analytics go: every event, user id and screen view the app logs is one
 * POST here, which the request log keeps for journeys to read (`sandbox.analyticsEvents`).
 */
export function devAnalyticsRoutes(app: FastifyInstance): void {
  app.post('/dev/analytics', async () => envelope(null));
}
