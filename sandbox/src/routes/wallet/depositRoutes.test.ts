import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { settleAfterMs } from '../../world/wallet/DepositOrders';
import { World } from '../../world/World';
import { routesAlone } from '../testing/routesAlone';
import { depositRoutes, depositStandInRoutes } from './depositRoutes';
import { walletRoutes } from './walletRoutes';

let clock = Date.UTC(2026, 11, 22, 4, 30);
let world: World;
let app: FastifyInstance;

beforeAll(async () => {
  app = await routesAlone(
    () => world,
    (scope) => {
      walletRoutes(scope);
      depositRoutes(scope);
      depositStandInRoutes(scope);
    },
  );
});

afterAll(() => app.close());

const json = async (method: 'GET' | 'POST', url: string, body?: unknown, uid = 'player-ben') => {
  const response = await app.inject({
    method,
    url,
    headers: { uid, 'content-type': 'application/json' },
    payload: body === undefined ? undefined : JSON.stringify(body),
  });
  return {
    status: response.statusCode,
    ...response.json<{ data: Record<string, unknown>; errorCode: string | null }>(),
  };
};

const web = 'https://web.test';
const urls = { successUrl: `${web}/mirevoFantasy/deposit/success`, cancelUrl: `${web}/mirevoFantasy/deposit/fail` };

async function openOrder(coinProductId: string, uid = 'player-ben') {
  const answer = await json('POST', '/order/fake/init', { coinProductId, ...urls }, uid);
  return String(answer.data.redirectUrl).replace(world.origin, '');
}

const choose = (payUrl: string, choice: string) =>
  app.inject({
    method: 'POST',
    url: `${payUrl}/${choice}`,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: '',
  });

const coinsOf = async (uid = 'player-ben') => Number((await json('GET', '/wallet', undefined, uid)).data.coinCent);

describe('deposit routes', () => {
  it('refuses a product id sent as a number, an unknown one, or return locations that are no web address', async () => {
    world = new World('http://sandbox.test', {}, () => clock);
    for (const body of [
      { coinProductId: 102, ...urls },
      { coinProductId: '999', ...urls },
      { coinProductId: '102', successUrl: 'javascript:alert(1)', cancelUrl: urls.cancelUrl },
    ]) {
      expect((await json('POST', '/order/maya/init', body)).errorCode).toBe('BAD_REQUEST_DATA');
    }
  });

  it('keeps a paid order pending until the clock passes its settle time, credits it once with the first-buy bonus once', async () => {
    world = new World('http://sandbox.test', {}, () => clock);
    const before = await coinsOf();
    const payUrl = await openOrder('102');
    const paid = await choose(payUrl, 'pay');
    expect(paid.statusCode).toBe(303);
    expect(paid.headers.location).toMatch(new RegExp(`^${urls.successUrl}\\?orderId=\\d+$`));
    expect((await choose(payUrl, 'pay')).headers.location).toBe(paid.headers.location);
    expect(await coinsOf()).toBe(before);
    const pending = (await json('GET', '/wallet/history')).data.coin as { event: string; orderStatus: string }[];
    expect(pending.filter((record) => record.event === 'USER_DEPOSIT').map((record) => record.orderStatus)).toEqual([
      'PENDING',
    ]);

    clock += settleAfterMs;
    expect(await coinsOf()).toBe(before + 50_000 + 5_000);
    expect((await json('GET', '/coin/first-buy')).data).toEqual({ eligible: false });

    await choose(await openOrder('102'), 'pay');
    clock += settleAfterMs;
    expect(await coinsOf()).toBe(before + 2 * 50_000 + 5_000);
  });

  it('records a cancel at once and a declined payment as cancelled when it settles, moving nothing', async () => {
    world = new World('http://sandbox.test', {}, () => clock);
    const before = await coinsOf();
    const cancelled = await choose(await openOrder('106'), 'cancel');
    expect(cancelled.headers.location).toMatch(new RegExp(`^${urls.cancelUrl}\\?`));
    await choose(await openOrder('106'), 'decline');
    clock += settleAfterMs;
    expect(await coinsOf()).toBe(before);
    const records = (await json('GET', '/wallet/history')).data.coin as { orderStatus: string }[];
    expect(records.map((record) => record.orderStatus)).toEqual(['CANCELLED', 'CANCELLED']);
  });

  it("details a seeded record with its remark keys beside the record's own", async () => {
    world = new World('http://sandbox.test', {}, () => clock);
    const history = (await json('GET', '/wallet/history', undefined, 'player-ana')).data;
    const join = (history.coin as { event: string; historyId: number }[]).find(
      (record) => record.event === 'JOIN_CONTEST',
    );
    const detail = (await json('GET', `/wallet/history/${join?.historyId}`, undefined, 'player-ana')).data;
    expect(detail).toMatchObject({
      event: 'JOIN_CONTEST',
      amountCent: -4_000,
      couponCent: 500,
      rubyCent: 500,
      slipId: 880_123,
    });
    expect((await json('GET', '/wallet/history/1', undefined, 'player-ana')).status).toBe(404);
  });
});
