import type { FastifyInstance, FastifyReply } from 'fastify';
import { envelope } from '../envelope';
import { findSeededAccount } from '../fixtures/accounts';
import { addRebateTurnover } from '../routes/cashRebateRoutes';

function badRequest(reply: FastifyReply, message: string) {
  return reply.code(400).send(envelope(null, message));
}

function wholeAmount(body: unknown, key: string): number | undefined {
  const value: unknown = typeof body === 'object' && body !== null ? Reflect.get(body, key) : undefined;
  if (value === undefined) return 0;
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? value : undefined;
}

function seededUid(body: unknown): string | undefined {
  const uid: unknown = typeof body === 'object' && body !== null ? Reflect.get(body, 'uid') : undefined;
  return typeof uid === 'string' && findSeededAccount(uid) !== undefined ? uid : undefined;
}

/**
 * The control calls of contest entry, on the caller's world: coins and rubies credited to a seeded player, as a
 * completed purchase would, and the cash rebate a player may claim.
 */
export function contestEntryControlRoutes(app: FastifyInstance): void {
  app.post('/__sandbox/wallet/credit', async (request, reply) => {
    const uid = seededUid(request.body);
    const coinCent = wholeAmount(request.body, 'coinCent');
    const rubyCent = wholeAmount(request.body, 'rubyCent');
    if (uid === undefined || coinCent === undefined || rubyCent === undefined) {
      return badRequest(reply, 'Give a seeded uid and whole, non-negative coinCent and rubyCent');
    }
    const wallet = request.world.wallet;
    if (coinCent > 0) wallet.credit(uid, { amountCent: coinCent, event: 'MANUAL_ADD_DEPOSIT' });
    if (rubyCent > 0) wallet.creditRubies(uid, { amountCent: rubyCent, event: 'MANUAL_ADD_RUBY' });
    return envelope({ coinCent: wallet.coinCentOf(uid), rubyCent: wallet.rubyCentOf(uid) });
  });

  // A balance low enough for the lobby's rebate ticket, or below nothing, as a chargeback leaves one.
  app.post('/__sandbox/wallet/balance', async (request, reply) => {
    const uid = seededUid(request.body);
    const coinCent: unknown =
      typeof request.body === 'object' && request.body !== null ? Reflect.get(request.body, 'coinCent') : undefined;
    if (uid === undefined || typeof coinCent !== 'number' || !Number.isSafeInteger(coinCent)) {
      return badRequest(reply, 'Give a seeded uid and a whole coinCent, negative or not');
    }
    request.world.wallet.setCoinCent(uid, coinCent);
    return envelope({ coinCent });
  });

  app.post('/__sandbox/rewards/showcase', async (request, reply) => {
    const uid = seededUid(request.body);
    if (uid === undefined) return badRequest(reply, 'Give a seeded uid');
    request.world.coupons.showcase(uid);
    request.world.pickem.showcaseTickets(uid);
    return envelope(null);
  });

  app.post('/__sandbox/cash-rebate', async (request, reply) => {
    const uid = seededUid(request.body);
    const coinCent = wholeAmount(request.body, 'coinCent');
    const turnoverCent = wholeAmount(request.body, 'accumulatingTurnOverCent');
    const thresholdCent = wholeAmount(request.body, 'thresholdCent');
    if (uid === undefined || coinCent === undefined || turnoverCent === undefined || thresholdCent === undefined) {
      return badRequest(reply, 'Give a seeded uid and whole coinCent, accumulatingTurnOverCent and thresholdCent');
    }
    request.world.cashRebateCentByUid.set(uid, coinCent);
    // Without a turnover or a threshold the rebate keeps the sandbox's own step.
    if (turnoverCent > 0 || thresholdCent > 0) {
      request.world.cashRebateTurnoverByUid.set(uid, { accumulatingTurnOverCent: turnoverCent, thresholdCent });
    }
    return envelope({ coinCent });
  });

  // Slot spend reported to the server: GET "/cash-rebate" follows it. Answers the payload of the stream's
  // "rebate-turnover-accumulated" event for it, which a journey pushes when it wants the app told.
  app.post('/__sandbox/cash-rebate/turnover', async (request, reply) => {
    const uid = seededUid(request.body);
    const turnoverCent = wholeAmount(request.body, 'turnoverCent');
    if (uid === undefined || turnoverCent === undefined) {
      return badRequest(reply, 'Give a seeded uid and a whole turnoverCent');
    }
    return envelope(addRebateTurnover(request.world, uid, turnoverCent));
  });
}
