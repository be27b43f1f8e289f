import type { FastifyInstance } from 'fastify';
import { envelope } from '../envelope';
import { playerOf } from './fantasy/playerOf';
import { kycStatusOf } from './kycRoutes';
import { idempotent } from './idempotentRoutes';
import { refuseWith } from './refuseWith';

const pickemTicketCent = 5_000;

/**
 * Registered inside the authenticated scope: the player's quests, their claims (which credit the wallet, the
 * coupons, the pick'em tickets and the free spins, once per `Idempotency-Key`) and completions, and the daily quest reminder.
 */
export function questRoutes(app: FastifyInstance): void {
  app.get('/quest', async (request) => {
    const { uid } = playerOf(request);
    return envelope(request.world.quests.questsOf(uid));
  });

  app.post<{ Params: { code: string } }>('/quest/:code/claim', { config: idempotent }, async (request, reply) => {
    const world = request.world;
    const { uid } = playerOf(request);
    const outcome = world.quests.claim(uid, request.params.code, kycStatusOf(world, uid) === 'COMPLETED');
    if (outcome.kind === 'notFound') return refuseWith(reply, 404, 'QUEST_NOT_FOUND');
    if (outcome.kind === 'refused') return refuseWith(reply, 400, outcome.errorCode);
    if (outcome.coinCent > 0) world.wallet.credit(uid, { amountCent: outcome.coinCent, event: 'CLAIM_TASK' });
    if (outcome.rubyCent > 0) world.wallet.creditRubies(uid, { amountCent: outcome.rubyCent, event: 'CLAIM_TASK' });
    for (const coupon of outcome.coupons) world.coupons.grant(uid, { ...coupon, validDays: 7 });
    const pickem = world.pickem.playerOf(uid);
    for (let ticket = 0; ticket < outcome.pickemTicketCount; ticket += 1) {
      pickem.tickets.push(world.pickem.newTicket(pickemTicketCent));
    }
    for (const spins of outcome.freeSpins ?? []) {
      for (let copy = 0; copy < spins.quantity; copy += 1) {
        const gameId = spins.gameName.toLowerCase().replaceAll(' ', '-');
        world.freeSpins.grant(uid, { gameId, gameName: spins.gameName, spinCount: spins.spinCount, validDays: 7 });
      }
    }
    return envelope(outcome.answer);
  });

  app.post<{ Params: { code: string } }>('/quest/:code/complete', { config: idempotent }, async (request, reply) => {
    const { uid } = playerOf(request);
    const world = request.world;
    const outcome = world.quests.complete(uid, request.params.code);
    if (outcome.kind === 'notFound') return refuseWith(reply, 404, 'QUEST_NOT_FOUND');
    if (outcome.kind === 'refused') return refuseWith(reply, 400, outcome.errorCode);
    if (outcome.rubyCent > 0) world.wallet.creditRubies(uid, { amountCent: outcome.rubyCent, event: 'CLAIM_TASK' });
    return envelope(null);
  });

  app.get('/subscription/quest', async (request) => {
    const { uid } = playerOf(request);
    return envelope({ dailyQuestReminder: request.world.questRemindersOn.has(uid) ? 'ACTIVE' : 'INACTIVE' });
  });

  app.put('/subscription/quest', async (request) => {
    request.world.questRemindersOn.add(playerOf(request).uid);
    return envelope(null);
  });

  app.delete('/subscription/quest', async (request) => {
    request.world.questRemindersOn.delete(playerOf(request).uid);
    return envelope(null);
  });
}
