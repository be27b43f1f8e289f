/*
 * Checks payouts end to end through HTTP: the refusals, the debit and later settlement, the
 * answers kept per key, the Maya login round trip and a lost answer. Requests go to one app built
 * up front, which reads the current world through a getter, so a fresh world and a reset clock
 * before each test isolate them. Balances, payouts and records are then read from that world or
 * from the wallet route to prove whether money moved.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { balanceOf } from '../../world/fantasy/balanceOf';
import { payoutSettleMs } from '../../world/withdraw/WithdrawDesk';
import { World } from '../../world/World';
import { routesAlone } from '../testing/routesAlone';
import { walletRoutes } from '../wallet/walletRoutes';
import { mayaReturnPath, withdrawRoutes, withdrawStandInRoutes } from './withdrawRoutes';

// 23:50 in Manila, ten minutes before the day's remainder starts afresh.
const start = Date.UTC(2026, 11, 22, 15, 50);
/**
 * Tests raise this value to pass time; the world sees it through the closure given to its
 * constructor.
 */
let now = start;
let world: World;
let app: FastifyInstance;
/**
 * The origin the browser returns to after Maya, different from the world's own origin, which
 * serves the login page.
 */
const appOrigin = 'http://127.0.0.1:5173';

beforeAll(async () => {
  app = await routesAlone(
    () => world,
    (scope) => {
      walletRoutes(scope);
      withdrawRoutes(scope, appOrigin);
      withdrawStandInRoutes(scope, appOrigin);
    },
  );
});
afterAll(() => app.close());
beforeEach(() => {
  now = start;
  // A new world restores the 250,000 balance, the payout settings and the empty payout list, so
  // cases may change settings freely.
  world = new World('http://127.0.0.1:4010', {}, () => now);
});

const ana = 'player-ana';
const anaNumber = '09170000101';

/**
 * Without a key the header is left out entirely, so two equal calls count as two separate payouts.
 */
async function post(path: string, body: unknown, { key, uid = ana }: { key?: string; uid?: string } = {}) {
  const response = await app.inject({
    method: 'POST',
    url: path,
    headers: { uid, 'content-type': 'application/json', ...(key === undefined ? {} : { 'idempotency-key': key }) },
    payload: JSON.stringify(body),
  });
  return { status: response.statusCode, errorCode: response.json<{ errorCode: string | null }>().errorCode };
}

async function wallet(uid = ana) {
  const response = await app.inject({ method: 'GET', url: '/wallet', headers: { uid } });
  return response.json<{ data: { coinCent: number; remainingWithdrawalTodayCent: number } }>().data;
}

/**
 * Both fields are `unknown` so that malformed values can be sent as well.
 */
const gcash = (amountCent: unknown, mobileNumber: unknown = anaNumber) => ({ amountCent, mobileNumber });

// The amounts sit one step past a limit where they can: 250,001 against a balance of 250,000, or
// 100,001 when 9,900,000 of the daily 10,000,000 is used. 5,000,001 breaks both the maximum and
// the balance, so its error code also pins the order of the checks. With the minimum set to 0, an
// amount of 1,500 is still refused because it must exceed the fee.
describe('a payout', () => {
  it.each([
    ['a fraction of a centavo', () => undefined, gcash(150_000.5), 'BAD_REQUEST_DATA'],
    [
      'a method not offered',
      () => (world.publicSetting.withdrawMethodSetting.apps = ['MAYA']),
      gcash(150_000),
      'WITHDRAW_METHOD_NOT_AVAILABLE',
    ],
    [
      'a requirement not yet met',
      () => world.withdrawals.setWagering(ana, { requirementCent: 5_000, wageredCent: 4_999, histories: [] }),
      gcash(150_000),
      'WAGERING_REQUIREMENT_NOT_MET',
    ],
    ['below the minimum', () => undefined, gcash(9_999), 'WITHDRAW_AMOUNT_BELOW_MINIMUM'],
    [
      'not above the fee',
      () => (world.publicSetting.withdraw.minimumAmountCent = 0),
      gcash(1_500),
      'WITHDRAW_AMOUNT_BELOW_MINIMUM',
    ],
    ['over the maximum (before the balance)', () => undefined, gcash(5_000_001), 'WITHDRAW_AMOUNT_OVER_MAXIMUM'],
    ['over the balance', () => undefined, gcash(250_001), 'INSUFFICIENT_BALANCE'],
    [
      'over the day’s remainder',
      () => world.withdrawals.recordEarlierToday(ana, 9_900_000),
      gcash(100_001),
      'DAILY_WITHDRAW_LIMIT_EXCEEDED',
    ],
    [
      'to an account another player uses',
      () => world.withdrawals.markAccountTaken(anaNumber),
      gcash(150_000),
      'DUPLICATED_WITHDRAW_ACCOUNT',
    ],
  ])('is refused %s, moving nothing', async (_case, arrange, body, errorCode) => {
    arrange();
    expect(await post('/withdraw/gcash', body, { key: 'k1' })).toEqual({ status: 400, errorCode });
    // The error code alone would not show that the refusal came before the debit, so the balance
    // is checked too.
    expect(balanceOf(world, ana).coinCent).toBe(250_000);
  });

  it('is refused to the test method that fails, and paid by the one that succeeds', async () => {
    const body = { amountCent: 20_000, receiverAccountNumber: anaNumber };
    // This method declines in its final check, after the common checks have passed and before the
    // payout is made, so only the second call takes 20,000.
    expect(await post('/withdraw/fake-fail', body)).toEqual({ status: 400, errorCode: 'WITHDRAW_DECLINED' });
    expect(await post('/withdraw/fake-success', body)).toEqual({ status: 200, errorCode: null });
    expect(balanceOf(world, ana).coinCent).toBe(230_000);
  });

  it('debits at once, stays pending until the bank pays a minute later, and lowers the day’s remainder', async () => {
    expect(await post('/withdraw/gcash', gcash(150_000), { key: 'k1' })).toEqual({ status: 200, errorCode: null });
    // The remainder reported is the smaller of the day's allowance and the balance: 9,850,000 is
    // left for the day, but only 100,000 is in the wallet.
    expect(await wallet()).toEqual({ coinCent: 100_000, rubyCent: 5_000, remainingWithdrawalTodayCent: 100_000 });
    // A function, because the record has to be looked up again after the clock moves.
    const status = () => world.wallet.coinRecordsOf(ana).find((record) => record.event === 'USER_WITHDRAW_WINNING');
    expect(status()).toMatchObject({ amountCent: -150_000, orderStatus: 'PENDING' });
    now += payoutSettleMs;
    await wallet();
    expect(status()?.orderStatus).toBe('COMPLETED');
  });

  it('keeps its answer per key: a repeat pays once, the key with another body is refused', async () => {
    // Leaves 200,000 for the day. One payout of 150,000 fits and a second would not, so a 200 for
    // the repeat can only be the kept answer.
    world.withdrawals.recordEarlierToday(ana, 9_800_000);
    expect(await post('/withdraw/gcash', gcash(150_000), { key: 'k1' })).toEqual({ status: 200, errorCode: null });
    expect(await post('/withdraw/gcash', gcash(150_000), { key: 'k1' })).toEqual({ status: 200, errorCode: null });
    // 10,000 would still fit the 50,000 left, so the refusal is about the changed body and not
    // about a limit.
    expect(await post('/withdraw/gcash', gcash(10_000), { key: 'k1' })).toEqual({
      status: 422,
      errorCode: 'IDEMPOTENCY_KEY_REUSED',
    });
    expect(world.withdrawals.payoutsOf(ana)).toEqual([{ channel: 'gcash', amountCent: 150_000 }]);
    // A refusal is kept too: the same key never pays later on.
    expect(await post('/withdraw/gcash', gcash(60_000), { key: 'k2' })).toMatchObject({ status: 400 });
    // A negative amount gives allowance back, so 60,000 would now pass; the old key must still
    // repeat its refusal, while a new key pays.
    world.withdrawals.recordEarlierToday(ana, -1_000_000);
    expect(await post('/withdraw/gcash', gcash(60_000), { key: 'k2' })).toMatchObject({ status: 400 });
    expect(await post('/withdraw/gcash', gcash(60_000), { key: 'k3' })).toEqual({ status: 200, errorCode: null });
  });

  it('counts the day’s remainder by the Manila day', async () => {
    // 10,000,000 less 9,990,000 leaves 10,000, well under the balance, so here the daily limit
    // decides the figure.
    world.withdrawals.recordEarlierToday(ana, 9_990_000);
    expect((await wallet()).remainingWithdrawalTodayCent).toBe(10_000);
    // Ten minutes after 23:50 is exactly midnight in Manila, though still 16:00 of the same day in
    // UTC. The allowance is full again, so the balance of 250,000 becomes the cap.
    now += 10 * 60_000;
    expect((await wallet()).remainingWithdrawalTodayCent).toBe(250_000);
  });
});

describe('Maya', () => {
  async function loginUrl(uid = ana) {
    const response = await app.inject({ method: 'GET', url: '/withdraw/maya/login-url', headers: { uid } });
    return new URL(response.json<{ data: string }>().data);
  }

  // Posts the form as the browser would from Maya's page and reads the redirect target from the
  // header; the injected request does not follow it.
  async function approve(state: string) {
    const response = await app.inject({
      method: 'POST',
      url: '/stand-in/maya/authorize/approve',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: `state=${encodeURIComponent(state)}`,
    });
    return new URL(String(response.headers.location));
  }

  it('returns to the app’s page with a code good once, for its own player', async () => {
    const login = await loginUrl();
    expect(login.searchParams.get('redirect_uri')).toBe(`${appOrigin}${mayaReturnPath}`);
    const state = login.searchParams.get('state') ?? '';
    const back = await approve(state);
    expect(`${back.origin}${back.pathname}`).toBe(`${appOrigin}${mayaReturnPath}`);
    expect(back.searchParams.get('state')).toBe(state);
    const mayaCode = back.searchParams.get('code') ?? '';
    // Another player's attempt must fail without using up the code, since Ana redeems the same one
    // next.
    expect(await post('/withdraw/maya', { amountCent: 20_000, mayaCode }, { uid: 'player-dora' })).toMatchObject({
      errorCode: 'MAYA_AUTHORIZATION_INVALID',
    });
    // Sent without a key, so the second try is judged afresh and fails because the code is spent,
    // not because an answer was kept.
    expect(await post('/withdraw/maya', { amountCent: 20_000, mayaCode })).toEqual({ status: 200, errorCode: null });
    expect(await post('/withdraw/maya', { amountCent: 20_000, mayaCode })).toMatchObject({
      errorCode: 'MAYA_AUTHORIZATION_INVALID',
    });
    // The login is used up with its approval.
    expect((await approve(state)).searchParams.get('code')).toBeNull();
  });

  it('gives no code for an expired login', async () => {
    const state = (await loginUrl()).searchParams.get('state') ?? '';
    // One millisecond past five minutes. The approval still redirects back, but with an error in
    // place of a code.
    now += 5 * 60_000 + 1;
    expect((await approve(state)).searchParams.get('error')).toBe('access_denied');
  });
});

describe('a lost answer', () => {
  it('takes the payout, answers a gateway time-out, and gives the kept answer to the re-send', async () => {
    // Loses just one answer: the route lowers the counter as it sends the time-out, so the re-send
    // is answered normally.
    world.withdrawals.lostAnswers = 1;
    expect(
      await app
        .inject({
          method: 'POST',
          url: '/withdraw/gcash',
          headers: { uid: ana, 'idempotency-key': 'k' },
          payload: gcash(100_000),
        })
        .then((r) => r.statusCode),
    ).toBe(504);
    // The same key and body return the outcome stored before the time-out, and the single payout
    // below proves that the re-send paid nothing more.
    expect(await post('/withdraw/gcash', gcash(100_000), { key: 'k' })).toEqual({ status: 200, errorCode: null });
    expect(world.withdrawals.payoutsOf(ana)).toHaveLength(1);
  });
});
