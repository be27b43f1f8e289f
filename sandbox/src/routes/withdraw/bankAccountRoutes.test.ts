/*
 * Drives the bank-account and bank-payout routes over injected HTTP requests against an in-memory
 * world. A test links an account, moves the shared clock forward, reads the account state back and
 * then tries a payout, so one flow covers both linking and paying. The clock and the world are
 * module variables replaced before each test, while the app is built once and reaches the current
 * world through a getter.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { balanceOf } from '../../world/fantasy/balanceOf';
import { bankVerifyMs } from '../../world/withdraw/BankAccountDesk';
import { World } from '../../world/World';
import { routesAlone } from '../testing/routesAlone';
import { withdrawRoutes } from './withdrawRoutes';

/**
 * Months count from zero in Date.UTC, so 11 is December: this is 04:00 UTC on 22 December 2026,
 * noon in Manila.
 */
const start = Date.UTC(2026, 11, 22, 4, 0);
let now = start;
let world: World;
let app: FastifyInstance;
const ana = 'player-ana';
const bdo = 'BNORPHMMXXX';
const gcashBank = 'GXCHPHM2XXX';

beforeAll(async () => {
  app = await routesAlone(
    () => world,
    (scope) => withdrawRoutes(scope, 'http://127.0.0.1:5173'),
  );
});
afterAll(() => app.close());
beforeEach(() => {
  now = start;
  // The world reads the clock through a closure, so raising `now` inside a test moves its time
  // without real waiting.
  world = new World('http://127.0.0.1:4010', {}, () => now);
  // Registers the name that links are later compared with: the route joins the two texts into "Ana
  // Reyes".
  world.kyc.register(ana, { firstName: 'Ana', lastName: 'Reyes' }, new Uint8Array(), new Uint8Array());
});

/**
 * Extra headers are spread last, so a caller can add a key or override the player.
 */
async function call(method: 'GET' | 'POST', url: string, body?: unknown, headers: Record<string, string> = {}) {
  const response = await app.inject({
    method,
    url,
    headers: { uid: ana, 'content-type': 'application/json', ...headers },
    ...(body === undefined ? {} : { payload: JSON.stringify(body) }),
  });
  return { status: response.statusCode, ...response.json<{ data: unknown; errorCode: string | null }>() };
}

/**
 * The parameters are `unknown` so that a case can vary one field while the defaults keep the other
 * two valid.
 */
const link = (bankAccountName: unknown, bankAccountNumber: unknown = '1234567890123456', bankCode: unknown = bdo) =>
  call('POST', '/withdraw-bank-account', { bankAccountName, bankAccountNumber, bankCode });

const accounts = async () =>
  (await call('GET', '/withdraw-bank-account')).data as {
    active: { bankAccountName: string; status: string } | null;
    submission: { bankAccountName: string; bankAccountNumber: string; status: string } | null;
    directPayouts: { bankCode: string; logoUrl: string }[];
  };

/**
 * The body names no account: the route looks up the player's payable one itself.
 */
const payout = (amountCent: number, key: string) =>
  call('POST', '/withdraw/paymongo', { amountCent }, { 'idempotency-key': key });

describe('the bank accounts', () => {
  it('lists the banks, with the snake-case provider code, and the direct-payout banks with https logos', async () => {
    const banks = (await call('GET', '/withdraw/paymongo/receiving-institutions')).data as unknown[];
    expect(banks[0]).toEqual({
      id: 'ri_bdo',
      type: 'receiving_institution',
      attributes: { name: 'BDO Unibank', provider: 'instapay', provider_code: bdo },
    });
    const { active, submission, directPayouts } = await accounts();
    expect({ active, submission }).toEqual({ active: null, submission: null });
    expect(directPayouts.map((bank) => bank.bankCode)).toEqual([gcashBank, 'PAPHPHM1XXX']);
    expect(directPayouts.every((bank) => new URL(bank.logoUrl).protocol === 'https:')).toBe(true);
  });

  it.each([
    ['an empty name', () => link(''), 'BAD_REQUEST_DATA'],
    ['a name over 50 characters', () => link('A'.repeat(51)), 'BAD_REQUEST_DATA'],
    ['a number with blanks', () => link('Ana Reyes', '1234 5678 9012 3456'), 'BAD_REQUEST_DATA'],
    ['a bank that is not listed', () => link('Ana Reyes', '1234567890123456', 'NOPE'), 'INVALID_BANK_CODE'],
  ])('refuses a link with %s', async (_case, send, errorCode) => {
    expect(await send()).toMatchObject({ status: 400, errorCode });
    // A refused link returns before anything is stored, so no submission may appear.
    expect((await accounts()).submission).toBeNull();
  });

  it('verifies a link two days later when its name is the registered one, and then pays to it once per key', async () => {
    // Case and surplus blanks differ from "Ana Reyes" on purpose; the comparison must still match
    // two days later.
    expect((await link('  ana   REYES ')).status).toBe(200);
    expect((await accounts()).submission).toMatchObject({ bankAccountNumber: '1234567890123456', status: 'VERIFYING' });
    // Uses its own key, because a refusal is kept under its key and would be repeated after
    // verification.
    expect(await payout(150_000, 'k0')).toMatchObject({ status: 400, errorCode: 'BANK_ACCOUNT_NOT_LINKED' });

    // Lands exactly on the end of the waiting time, which must already count as verified.
    now += bankVerifyMs;
    expect(await accounts()).toMatchObject({ active: { status: 'SUCCESS' }, submission: { status: 'SUCCESS' } });
    expect(await payout(150_000, 'k1')).toMatchObject({ status: 200, errorCode: null });
    expect(await payout(150_000, 'k1')).toMatchObject({ status: 200, errorCode: null });
    // 250,000 less one payout of 150,000 leaves 100,000; a second debit would not fit the balance.
    expect(balanceOf(world, ana).coinCent).toBe(100_000);
    expect(world.withdrawals.payoutsOf(ana)).toEqual([{ channel: 'paymongo', amountCent: 150_000 }]);
  });

  it.each([
    ['a name that is not the registered one', () => undefined, 'Ana Santos'],
    ['no registration at all', () => (world = new World('http://127.0.0.1:4010', {}, () => now)), 'Ana Reyes'],
  ])('fails a link with %s, and pays nothing', async (_case, arrange, name) => {
    // Must run before the link, since one case swaps in a new world without a registration.
    arrange();
    await link(name);
    now += bankVerifyMs;
    expect(await accounts()).toMatchObject({ active: null, submission: { status: 'FAILED' } });
    expect(await payout(150_000, 'k1')).toMatchObject({ status: 400, errorCode: 'BANK_ACCOUNT_NOT_LINKED' });
  });

  it('pays nothing to a verified account at a bank that now takes direct payouts', async () => {
    // Puts the account in place directly, skipping the link route and its waiting time.
    world.withdrawals.banks.setActive(ana, {
      bankAccountName: 'Ana Reyes',
      bankAccountNumber: '09170000101',
      bankCode: gcashBank,
    });
    // The account still shows as verified, so the refusal below comes from its bank and not from
    // its status.
    expect((await accounts()).active).toMatchObject({ status: 'SUCCESS' });
    expect(await payout(150_000, 'k1')).toMatchObject({ status: 400, errorCode: 'BANK_ACCOUNT_NOT_LINKED' });
    expect(balanceOf(world, ana).coinCent).toBe(250_000);
  });
});
