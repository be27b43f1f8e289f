import type { FastifyInstance } from 'fastify';
import { envelope } from '../envelope';
import { playerOf } from './fantasy/playerOf';

/** Registered inside the authenticated scope: the player's coupons and tickets. */
export function couponRoutes(app: FastifyInstance): void {
  app.get('/coupon/my', async (request) => {
    const { uid } = playerOf(request);
    return envelope({ all: request.world.coupons.couponsOf(uid) });
  });
}
