import type { FastifyInstance } from 'fastify';
import { envelope } from '../envelope';
import type { WageringHistoryFixture } from '../world/withdraw/WithdrawDesk';

function asRecord(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? { ...value } : {};
}

/** The start and end marks of a JPEG: enough for a picture nobody looks at. */
const tinyJpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xd9]);

const isCent = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value);

/**
 * POST "/__sandbox/withdraw/wagering" `{uid, requirementCent, wageredCent, histories?}`: what the player owes.
 * POST "/__sandbox/withdraw/lose-answers" `{count}`: the next payouts are taken, and their answers lost.
 * POST "/__sandbox/withdraw/taken-account" `{account}`: another player already uses this payout account.
 * POST "/__sandbox/withdraw/earlier-today" `{uid, amountCent}`: a payout made earlier today.
 * GET "/__sandbox/withdraw/payouts?uid=": the payouts taken.
 * POST "/__sandbox/withdraw/bank-account" `{uid, bankAccountName, bankAccountNumber, bankCode}`: a verified account.
 * POST "/__sandbox/withdraw/registered-name" `{uid, firstName, lastName}`: the player's identity registration.
 */
export function withdrawControlRoutes(app: FastifyInstance): void {
  app.post('/__sandbox/withdraw/wagering', async (request, reply) => {
    const { uid, requirementCent, wageredCent, histories = [] } = asRecord(request.body);
    if (typeof uid !== 'string' || !isCent(requirementCent) || !isCent(wageredCent) || !Array.isArray(histories)) {
      return reply.code(400).send(envelope(null, 'Give uid, requirementCent and wageredCent'));
    }
    request.world.withdrawals.setWagering(uid, {
      requirementCent,
      wageredCent,
      histories: histories as WageringHistoryFixture[],
    });
    return envelope(null);
  });

  app.post('/__sandbox/withdraw/lose-answers', async (request, reply) => {
    const { count } = asRecord(request.body);
    if (!isCent(count) || count < 0) return reply.code(400).send(envelope(null, 'Give a count'));
    request.world.withdrawals.lostAnswers = count;
    return envelope(null);
  });

  app.post('/__sandbox/withdraw/taken-account', async (request, reply) => {
    const { account } = asRecord(request.body);
    if (typeof account !== 'string') return reply.code(400).send(envelope(null, 'Give the account'));
    request.world.withdrawals.markAccountTaken(account);
    return envelope(null);
  });

  app.post('/__sandbox/withdraw/earlier-today', async (request, reply) => {
    const { uid, amountCent } = asRecord(request.body);
    if (typeof uid !== 'string' || !isCent(amountCent))
      return reply.code(400).send(envelope(null, 'Give uid and amountCent'));
    request.world.withdrawals.recordEarlierToday(uid, amountCent);
    return envelope(null);
  });

  app.get('/__sandbox/withdraw/payouts', async (request, reply) => {
    const { uid } = asRecord(request.query);
    if (typeof uid !== 'string') return reply.code(400).send(envelope(null, 'Name the player by uid'));
    return envelope(request.world.withdrawals.payoutsOf(uid));
  });

  app.post('/__sandbox/withdraw/bank-account', async (request, reply) => {
    const { uid, bankAccountName, bankAccountNumber, bankCode } = asRecord(request.body);
    if ([uid, bankAccountName, bankAccountNumber, bankCode].some((value) => typeof value !== 'string')) {
      return reply.code(400).send(envelope(null, 'Give uid, bankAccountName, bankAccountNumber and bankCode'));
    }
    request.world.withdrawals.banks.setActive(uid as string, {
      bankAccountName: bankAccountName as string,
      bankAccountNumber: bankAccountNumber as string,
      bankCode: bankCode as string,
    });
    return envelope(null);
  });

  app.post('/__sandbox/withdraw/registered-name', async (request, reply) => {
    const { uid, firstName, lastName } = asRecord(request.body);
    if (typeof uid !== 'string' || typeof firstName !== 'string' || typeof lastName !== 'string') {
      return reply.code(400).send(envelope(null, 'Give uid, firstName and lastName'));
    }
    const texts = {
      firstName,
      lastName,
      yearOfBirth: '1994',
      monthOfBirth: '6',
      dayOfBirth: '12',
      countryCode: '+63',
      phoneNumber: '9170000101',
      idNumber: 'N01-94-061234',
    };
    request.world.kyc.register(uid, texts, tinyJpeg, tinyJpeg);
    return envelope(null);
  });
}
