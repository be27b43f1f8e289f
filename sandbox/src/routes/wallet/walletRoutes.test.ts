import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { envelope } from '../../envelope';
import { periodStart } from '../../world/wallet/betPeriods';
import { World } from '../../world/World';
import { routesAlone } from '../testing/routesAlone';
import { refuseOverBetLimit } from './betLimitCheck';
import { walletRoutes } from './walletRoutes';

// A Tuesday, 12:30 in Manila.
const now = Date.UTC(2026, 11, 22, 4, 30);
const hour = 3_600_000;
let world: World;
let app: FastifyInstance;

beforeAll(async () => {
  app = await routesAlone(
    () => world,
    (scope) => {
      walletRoutes(scope);
      // A betting route as every real one is built: the check first, then the debit that counts.
      scope.post('/test/bet', async (request, reply) => {
        const uid = String(request.headers.uid);
        const amountCent = Number(Reflect.get(request.body as object, 'amountCent'));
        const refused = refuseOverBetLimit(request.world, reply, uid, amountCent);
        if (refused !== undefined) return refused;
        request.world.wallet.debit(uid, { amountCent, event: 'CREATE_PICKEM_ENTRY', isBet: true });
        return envelope(null);
      });
    },
  );
});

afterAll(() => app.close());

const call = async (method: 'GET' | 'POST', url: string, body?: unknown, uid = 'player-ana') => {
  const response = await app.inject({
    method,
    url,
    headers: { uid, 'content-type': 'application/json' },
    payload: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.statusCode, ...response.json<{ data: unknown; errorCode: string | null }>() };
};

describe('wallet routes', () => {
  it("answers the seeded balance, less what the player's bets took, and the first-buy status", async () => {
    world = new World('http://sandbox.test', {}, () => now);
    expect((await call('GET', '/wallet')).data).toEqual({
      coinCent: 250_000,
      rubyCent: 5_000,
      remainingWithdrawalTodayCent: 250_000,
    });
    await call('POST', '/test/bet', { amountCent: 10_000 });
    expect((await call('GET', '/wallet')).data).toMatchObject({ coinCent: 240_000 });
    expect((await call('GET', '/coin/first-buy')).data).toEqual({ eligible: false });
    expect((await call('GET', '/coin/first-buy', undefined, 'player-ben')).data).toEqual({ eligible: true });
  });

  it('keeps the limit set, counts the bets of its period and refuses one over it', async () => {
    world = new World('http://sandbox.test', {}, () => now);
    expect((await call('GET', '/user/bet/situation')).data).toEqual({
      limitType: 'NO_LIMIT',
      limitCent: 0,
      accumulatedCent: 0,
    });
    expect(await call('POST', '/user/bet/limit', { type: 'ONE_DAY', cent: 0 })).toMatchObject({ status: 400 });
    expect(await call('POST', '/user/bet/limit', { type: 'ONE_DAY', cent: 150_000 })).toMatchObject({ status: 200 });
    expect((await call('GET', '/user/bet/limit')).data).toEqual({ type: 'ONE_DAY', cent: 150_000 });

    expect(await call('POST', '/test/bet', { amountCent: 100_000 })).toMatchObject({ status: 200 });
    expect(await call('POST', '/test/bet', { amountCent: 50_001 })).toMatchObject({
      status: 400,
      errorCode: 'USER_BET_LIMIT_EXCEEDED',
    });
    expect(await call('POST', '/test/bet', { amountCent: 50_000 })).toMatchObject({ status: 200 });
    expect((await call('GET', '/user/bet/situation')).data).toEqual({
      limitType: 'ONE_DAY',
      limitCent: 150_000,
      accumulatedCent: 150_000,
    });
    // Another player's limit is their own.
    expect(await call('POST', '/test/bet', { amountCent: 500 }, 'player-ben')).toMatchObject({ status: 200 });

    expect(await call('POST', '/user/bet/limit', { type: 'NO_LIMIT', cent: 0 })).toMatchObject({ status: 200 });
    expect(await call('POST', '/test/bet', { amountCent: 90_000 })).toMatchObject({ status: 200 });
  });

  it.each([
    { period: 'ONE_DAY', start: Date.UTC(2026, 11, 21, 16) },
    { period: 'ONE_WEEK', start: Date.UTC(2026, 11, 20, 16) },
    { period: 'ONE_MONTH', start: Date.UTC(2026, 10, 30, 16) },
  ] as const)("starts a $period period at Manila's midnight", ({ period, start }) => {
    expect(periodStart(period, now)).toBe(start);
    // Just before midnight in Manila is still the day before.
    expect(periodStart('ONE_DAY', start - hour)).toBe(start - 24 * hour);
  });
});
