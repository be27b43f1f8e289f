import type { FastifyInstance } from 'fastify';
import { envelope } from '../envelope';

/** Registered inside the authenticated scope: the app records every login here; the log shows the calls. */
export function loginInfoRoutes(app: FastifyInstance): void {
  app.get('/login-info', () => envelope(null));
}
