/*
 * Checks over real HTTP that a claim under one idempotency key is made once, even when its answer
 * is lost. Each test gets a fresh sandbox, sets a rebate through a control call, arms a fault
 * where it needs one, claims, and compares the wallet with its earlier balance. The wallet is the
 * evidence, because a lost answer cannot tell whether the claim was made.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildSandbox } from '../buildSandbox';
import { defaultSandboxConfig } from '../sandboxConfig';

const config = defaultSandboxConfig();
let app: FastifyInstance;
let origin: string;

beforeEach(async () => {
  app = await buildSandbox({
    config,
    // The token is taken as the uid itself, so the bearer token player-ana signs in that player.
    verifyPlayer: (idToken) => Promise.resolve({ uid: idToken }),
    mintCustomToken: (uid) => Promise.resolve(uid),
  });
  // Port 0 lets the system pick a free port, and listen returns the address that was really bound.
  origin = await app.listen({ host: '127.0.0.1', port: 0 });
});

afterEach(async () => {
  await app.close();
});

/** Over a real socket, as the browser sends it, so that a cut answer is cut. */
function call(method: string, path: string, body?: unknown, key?: string) {
  return fetch(`${origin}${path}`, {
    method,
    headers: {
      'content-type': 'application/json',
      authorization: 'Bearer player-ana',
      ...(key === undefined ? {} : { 'idempotency-key': key }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

async function coinCent(): Promise<number> {
  const wallet = (await (await call('GET', '/wallet')).json()) as { data: { coinCent: number } };
  return wallet.data.coinCent;
}

/**
 * The key and body are fixed, so a second call is an exact repeat of the first.
 */
const claim = () => call('POST', '/cash-rebate/claim', {}, 'k1');
const rebate = (cent: number) => call('POST', '/__sandbox/cash-rebate', { uid: 'player-ana', coinCent: cent });
const lose = (lost: string, extra: object = {}) =>
  call('POST', '/__sandbox/faults', { method: 'POST', path: '/cash-rebate/claim', lose: lost, count: 1, ...extra });

describe('an idempotent route', () => {
  it('answers a repeated key with the first outcome and credits once; another body under it is refused', async () => {
    await rebate(5_000);
    const before = await coinCent();
    const first: unknown = await (await claim()).json();
    // A new rebate is now waiting. A repeat that ran the claim again would credit 7000 more, and
    // the balance check of 5000 would fail.
    await rebate(7_000);
    const again = await claim();
    expect([again.status, await again.json()]).toEqual([200, first]);
    expect(await coinCent()).toBe(before + 5_000);
    const other = await call('POST', '/cash-rebate/claim', { more: true }, 'k1');
    expect([other.status, ((await other.json()) as { errorCode: string }).errorCode]).toEqual([
      422,
      'IDEMPOTENCY_KEY_REUSED',
    ]);
    // A fresh key runs the claim and finds the 7000 that the repeat left untouched.
    expect((await (await call('POST', '/cash-rebate/claim', {}, 'k2')).json()) as object).toMatchObject({
      data: { claimedCoinCent: 7_000 },
    });
  });
});

describe('a lost answer', () => {
  it.each([
    ['cut', (response: Promise<Response>) => expect(response.then((answer) => answer.text())).rejects.toThrow()],
    [
      'garble',
      async (response: Promise<Response>) => {
        const answer = await response;
        expect(answer.status).toBe(200);
        await expect(answer.json()).rejects.toThrow();
      },
    ],
  ])('%s: the claim is made, its answer cannot be read, and the same key then reads it', async (lost, check) => {
    await rebate(5_000);
    const before = await coinCent();
    await lose(lost);
    await check(claim());
    expect(await coinCent()).toBe(before + 5_000);
    expect(await (await claim()).json()).toMatchObject({ data: { claimedCoinCent: 5_000 } });
  });

  it('hold: the claim is made at once, its answer waits', async () => {
    await rebate(5_000);
    const before = await coinCent();
    await lose('hold', { holdMs: 300 });
    const started = Date.now();
    const held = claim();
    // 100 ms falls well inside the 300 ms hold, so the balance is read while the answer is still
    // waiting.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await coinCent()).toBe(before + 5_000);
    expect((await held).status).toBe(200);
    // The 10 ms of slack allows for timer rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it('is refused with a status, or a mode it does not know', async () => {
    expect((await lose('cut', { status: 500 })).status).toBe(400);
    expect((await lose('drop')).status).toBe(400);
  });
});
