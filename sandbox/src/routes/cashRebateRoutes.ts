import type { FastifyInstance } from 'fastify';
import { envelope } from '../envelope';
import type { World } from '../world/World';
import { playerOf } from './fantasy/playerOf';
import { idempotent } from './idempotentRoutes';

/** One rebate step: the turnover that earns it, in hundredths. */
export const defaultRebateThresholdCent = 100_000;
/** What one step of turnover gives back: 0.7 %, in thousandths. */
const rebatePerMille = 7;

export function rebateTurnoverOf(world: World, uid: string) {
  return (
    world.cashRebateTurnoverByUid.get(uid) ?? {
      accumulatingTurnOverCent: 0,
      thresholdCent: defaultRebateThresholdCent,
    }
  );
}

/**
 * Slot spend of `turnoverCent` in the player's world, as a slot game reports it to the game server: each step of
 * the threshold passed adds 0.7 % of it to the claimable rebate, the rest accumulates towards the next. Answers
 * what the server would push on the stream for it.
 */
export function addRebateTurnover(world: World, uid: string, turnoverCent: number) {
  const { accumulatingTurnOverCent, thresholdCent } = rebateTurnoverOf(world, uid);
  const total = accumulatingTurnOverCent + turnoverCent;
  const rebateCount = thresholdCent < 1 ? 0 : Math.trunc(total / thresholdCent);
  const left = rebateCount === 0 ? total : total - rebateCount * thresholdCent;
  world.cashRebateTurnoverByUid.set(uid, { accumulatingTurnOverCent: left, thresholdCent });
  if (rebateCount > 0) {
    const earnedCent = Math.trunc((rebateCount * thresholdCent * rebatePerMille) / 1000);
    world.cashRebateCentByUid.set(uid, (world.cashRebateCentByUid.get(uid) ?? 0) + earnedCent);
  }
  return {
    accumulatingCent: left,
    congratulationType: rebateCount > 0 ? 'STRONG' : 'NONE',
    rebateCount,
  };
}

/** Registered inside the authenticated scope: the player's claimable cash rebate and its claim into coins. */
export function cashRebateRoutes(app: FastifyInstance): void {
  app.get('/cash-rebate', async (request) => {
    const { uid } = playerOf(request);
    const turnover = rebateTurnoverOf(request.world, uid);
    return envelope({
      coinCent: request.world.cashRebateCentByUid.get(uid) ?? 0,
      accumulatingTurnOverCent: turnover.accumulatingTurnOverCent,
      thresholdCent: turnover.thresholdCent,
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

  // The cash rebate's introduction has been shown: the profile says so from now on.
  app.post('/user/preference/SLOT_REBATE_POPUP/mark', async (request) => {
    const { uid } = playerOf(request);
    request.world.slotRebatePopupSeenUids.add(uid);
    return envelope(null);
  });
}
