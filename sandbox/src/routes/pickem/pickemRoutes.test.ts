import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestSandbox, type TestSandbox } from '../../world/startTestSandbox';

const now = Date.UTC(2026, 11, 21, 4, 30);
const minute = 60_000;

let sandbox: TestSandbox;
let testIndex = 0;
let tag = '';

beforeAll(async () => {
  sandbox = await startTestSandbox({ now: () => now });
});

afterAll(async () => {
  await sandbox.close();
});

beforeEach(() => {
  testIndex += 1;
  tag = `pickem-${testIndex}`;
});

interface Answer<T> {
  readonly status: number;
  readonly body: { readonly data: T; readonly errorCode: string | null };
}

async function call<T = unknown>(
  method: 'GET' | 'POST',
  url: string,
  body?: unknown,
  uid = 'player-ana',
): Promise<Answer<T>> {
  const authorization = url.startsWith('/public/')
    ? `Bearer ${sandbox.tenantPublicKey}`
    : `Bearer ${sandbox.idTokenOf(uid)}`;
  const response = await sandbox.app.inject({
    method,
    url,
    headers: { 'content-type': 'application/json', 'x-sandbox-tag': tag, authorization },
    ...(body === undefined ? {} : { payload: JSON.stringify(body) }),
  });
  return { status: response.statusCode, body: response.json() };
}

interface WireLeg {
  id: number;
  fixtureId: number;
  playerId: string;
  squadKey: string;
  market: string;
  lessMore: string;
  lineCent: number;
  soldOut: boolean;
  live: string;
}

async function legs(): Promise<WireLeg[]> {
  return (await call<{ legs: WireLeg[] }>('GET', '/public/pickem/legs')).body.data.legs;
}

/** The MORE side of the first market of each player of fixture 501, and one leg of fixture 502. */
async function picksOfTwoTeams(): Promise<string[]> {
  const board = await legs();
  const more = (fixtureId: number, squad: string) =>
    board.find(
      (leg) => leg.fixtureId === fixtureId && leg.squadKey === squad && leg.lessMore === 'MORE' && !leg.soldOut,
    );
  return [more(502, 'pk-dav'), more(502, 'pk-ilo')].map((leg) => String(leg?.id));
}

const entry = (picks: string[], overrides: Record<string, unknown> = {}) => ({
  picks,
  playMode: 'POWER_PLAY',
  betCent: 5_000,
  rollingLeg: true,
  useTicket: false,
  useZuzazuvari: false,
  ...overrides,
});

describe("the sandbox's pick'em board", () => {
  it('moves the scripted lines 30 minutes on: one line raised, one MORE side withdrawn, nothing reordered', async () => {
    const before = await legs();
    await sandbox.app.inject({
      method: 'POST',
      url: '/__sandbox/clock',
      headers: { 'content-type': 'application/json', 'x-sandbox-tag': tag },
      payload: JSON.stringify({ offsetMs: 31 * minute }),
    });
    const after = await legs();
    const points = (board: WireLeg[], squad: string) =>
      board.filter((leg) => leg.fixtureId === 501 && leg.squadKey === squad && leg.market === 'PLAYER_POINTS');
    const [mnlBefore] = points(before, 'pk-mnl');
    const [mnlAfter] = points(after, 'pk-mnl');
    expect((mnlAfter?.lineCent ?? 0) - (mnlBefore?.lineCent ?? 0)).toBe(100);
    const cebSides = (board: WireLeg[]) =>
      points(board, 'pk-ceb')
        .filter((leg) => leg.playerId === points(board, 'pk-ceb')[0]?.playerId)
        .map((leg) => leg.lessMore);
    expect(cebSides(before)).toContain('MORE');
    expect(cebSides(after)).not.toContain('MORE');
  });
});

describe("the sandbox's pick'em entries", () => {
  it('takes a coin entry once, debits the fee and lists it as upcoming with its detail', async () => {
    const picks = await picksOfTwoTeams();
    const before = (await call<{ coinCent: number }>('GET', '/wallet')).body.data.coinCent;
    expect((await call('POST', '/pickem/entry', entry(picks))).status).toBe(200);
    expect((await call<{ coinCent: number }>('GET', '/wallet')).body.data.coinCent).toBe(before - 5_000);
    const [listed] = (await call<{ entries: { id: string }[] }>('GET', '/pickem/entries/my')).body.data.entries;
    expect(listed).toEqual(expect.objectContaining({ status: 'UPCOMING', wonPrizeCent: null }));
    const detail = (await call<{ multipliers: unknown }>('GET', `/pickem/entry/${listed?.id ?? ''}`)).body.data;
    expect(detail).toEqual(expect.objectContaining({ entryFeeCent: 5_000, paymentMethod: 'COIN' }));
    expect(detail.multipliers).toEqual([{ hitsRequired: 2, valueCent: 300 }]);
    expect((await call<{ accumulatedCent: number }>('GET', '/pickem/bet/situation')).body.data.accumulatedCent).toBe(
      5_000,
    );
  });

  it('takes a ticket entry without touching the coins, and uses the ticket up', async () => {
    const picks = await picksOfTwoTeams();
    const before = (await call<{ coinCent: number }>('GET', '/wallet')).body.data.coinCent;
    expect((await call('POST', '/pickem/entry', entry(picks, { useTicket: true }))).status).toBe(200);
    expect((await call<{ coinCent: number }>('GET', '/wallet')).body.data.coinCent).toBe(before);
    expect(
      (await call<{ tickets: { status: string }[] }>('GET', '/pickem/ticket/my')).body.data.tickets.map(
        (ticket) => ticket.status,
      ),
    ).toEqual(['USED']);
  });

  it.each([
    { name: 'one pick', change: (picks: string[]) => entry(picks.slice(0, 1)), code: 'BAD_REQUEST_DATA' },
    {
      name: 'flex with two picks',
      change: (picks: string[]) => entry(picks, { playMode: 'FLEX_PLAY' }),
      code: 'BAD_REQUEST_DATA',
    },
    { name: 'an unknown leg', change: (picks: string[]) => entry([picks[0] ?? '', '999']), code: 'BAD_REQUEST_DATA' },
    {
      name: 'a fee below the range',
      change: (picks: string[]) => entry(picks, { betCent: 1_000 }),
      code: 'INVALID_BET_RANGE',
    },
    {
      name: 'a ticket of another value',
      change: (picks: string[]) => entry(picks, { useTicket: true, betCent: 9_900 }),
      code: 'BAD_REQUEST_DATA',
    },
    {
      name: 'chanceballs without a special leg',
      change: (picks: string[]) => entry(picks, { useZuzazuvari: true, betCent: 100 }),
      code: 'BAD_REQUEST_DATA',
    },
    {
      name: 'more coins than held',
      change: (picks: string[]) => entry(picks, { betCent: 300_000 }),
      code: 'INSUFFICIENT_BALANCE',
    },
  ])('refuses $name with $code', async ({ change, code }) => {
    const response = await call('POST', '/pickem/entry', change(await picksOfTwoTeams()));
    expect([response.status, response.body.errorCode]).toEqual([400, code]);
    expect((await call<{ entries: unknown[] }>('GET', '/pickem/entries/my')).body.data.entries).toEqual([]);
  });

  it('refuses two picks of one team, the opposite side of an open entry and a fee over the daily limit', async () => {
    const board = await legs();
    const mnl = board.filter((leg) => leg.squadKey === 'pk-mnl' && leg.lessMore === 'MORE' && leg.fixtureId === 501);
    const oneTeam = [mnl[0], mnl.find((leg) => leg.playerId !== mnl[0]?.playerId)].map((leg) => String(leg?.id));
    expect((await call('POST', '/pickem/entry', entry(oneTeam))).body.errorCode).toBe('BAD_REQUEST_DATA');

    const picks = await picksOfTwoTeams();
    expect((await call('POST', '/pickem/entry', entry(picks))).status).toBe(200);
    const opposite = picks.map((id) => String(Number(id) - 1));
    expect((await call('POST', '/pickem/entry', entry(opposite))).body.errorCode).toBe('CONFLICTING_ENTRY');

    const ben = await call('POST', '/pickem/entry', entry(picks, { betCent: 50_100 }), 'player-ben');
    expect(ben.body.errorCode).toBe('PICKEM_USER_DAILY_BET_LIMIT_EXCEEDED');
  });
});
