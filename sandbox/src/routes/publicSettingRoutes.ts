import type { FastifyInstance } from 'fastify';
import { envelope } from '../envelope';

export function publicSettingRoutes(app: FastifyInstance): void {
  app.get('/public/setting', async (request) => envelope(request.world.publicSetting));
}
