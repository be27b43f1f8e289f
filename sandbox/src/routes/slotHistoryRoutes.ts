import type { FastifyInstance } from 'fastify';
import { envelope } from '../envelope';
import { slotHistoryFixtures } from '../fixtures/slotHistoryFixtures';
import { playerOf } from './fantasy/playerOf';

const minute = 60_000;

/** Registered inside the authenticated scope: the player's settled slot bets, newest first. */
export function slotHistoryRoutes(app: FastifyInstance): void {
  app.get('/slot/history', async (request) => {
    const { uid } = playerOf(request);
    const anchorMs = request.world.data.anchorMs;
    const history = (slotHistoryFixtures[uid] ?? []).map((bet) => {
      const betTime = anchorMs - bet.betMinAgo * minute;
      return {
        vendorSlipId: bet.vendorSlipId,
        brand: bet.brand,
        gameName: bet.gameName,
        betAmountCent: bet.betAmountCent,
        winAmountCent: bet.winAmountCent,
        betTime,
        settleTime: betTime + bet.settledAfterSec * 1000,
      };
    });
    return envelope({ history });
  });
}
