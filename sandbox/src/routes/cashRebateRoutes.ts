import type { FastifyInstance } from 'fastify';
import { envelope } from '../envelope';
import { playerOf } from './fantasy/playerOf';
import { idempotent } from './idempotentRoutes';

/** One rebate step: the turnover that earns it, in hundredths. */
const thresholdCent = 100_000;

/** Registered inside the authenticated scope: the player's claimable cash rebate and its claim into coins. */
export function cashRebateRoutes(app: FastifyInstance): void {
  app.get('/cash-rebate', async (request) => {
    const { uid } = playerOf(request);
    const turnover = request.world.cashRebateTurnoverByUid.get(uid);
    return envelope({
      coinCent: request.world.cashRebateCentByUid.get(uid) ?? 0,
      accumulatingTurnOverCent: turnover?.accumulatingTurnOverCent ?? 0,
      thresholdCent: turnover?.thresholdCent ?? thresholdCent,
    });
  });

  app.post('/cash-rebate/claim', { config: idempotent }, async (request) => {
    const world = request.world;
    const { uid } = playerOf(request);
    const claimedCoinCent = world.cashRebateCentByUid.get(uid) ?? 0;
    world.cashRebateCentByUid.delete(uid);
    if (claimedCoinCent > 0) world.wallet.credit(uid, { amountCent: claimedCoinCent, event: 'CASH_REBATE' });
    return envelope({ claimedCoinCent });
  });
}
