import type { FastifyInstance, FastifyReply } from 'fastify';
import { envelope } from '../envelope';
import { findSeededAccount } from '../fixtures/accounts';
import { finishedSlateOf, isArmedWinKind, reminderOf } from '../routes/earningProfitRoutes';

function badRequest(reply: FastifyReply, message: string) {
  return reply.code(400).send(envelope(null, message));
}

/**
 * The control calls of the popup chain's engagement popups, on the caller's world: a won contest armed for the
 * next reminder, and the cash rebate's introduction counted as seen.
 */
export function engagementPopupControlRoutes(app: FastifyInstance): void {
  app.post('/__sandbox/earning-profit', async (request, reply) => {
    const body: unknown = request.body;
    const uid: unknown = typeof body === 'object' && body !== null ? Reflect.get(body, 'uid') : undefined;
    const kind: unknown = typeof body === 'object' && body !== null ? Reflect.get(body, 'kind') : undefined;
    if (typeof uid !== 'string' || findSeededAccount(uid) === undefined || !isArmedWinKind(kind)) {
      return badRequest(reply, 'Give a seeded uid and a kind: byDay, matchBased or motorsport');
    }
    const slate = finishedSlateOf(request.world, kind);
    if (slate === undefined) return badRequest(reply, `The world has no finished ${kind} slate with contests`);
    const reminder = reminderOf(request.world, slate);
    request.world.earningProfitReminderByUid.set(uid, reminder);
    return envelope(reminder);
  });

  // As if each player had seen the cash rebate's introduction on this device before (the journeys' usual start).
  app.post('/__sandbox/cash-rebate/intro-seen', async (request, reply) => {
    const body: unknown = request.body;
    const uids: unknown = typeof body === 'object' && body !== null ? Reflect.get(body, 'uids') : undefined;
    if (!Array.isArray(uids) || !uids.every((uid) => typeof uid === 'string' && findSeededAccount(uid) !== undefined)) {
      return badRequest(reply, 'Give the seeded uids');
    }
    for (const uid of uids as string[]) request.world.slotRebatePopupSeenUids.add(uid);
    return envelope(null);
  });
}
