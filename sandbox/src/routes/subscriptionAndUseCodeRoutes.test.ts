/*
 * Runs the subscription routes and the use-code route against one sandbox that is shared by all
 * tests and has a fixed clock. Each test sends its own tag and so gets its own world, which keeps
 * subscriptions, redemptions and inviters from leaking between tests. The world data is read once
 * and supplies slates and contests, so ids are looked up instead of written down. Requests go
 * through call, which picks the credentials from the path.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { envelope } from '../envelope';
import { sportPathNames, slateTypePathNames } from '../fixtures/fantasy/wireValues';
import type { WorldData } from '../world/createWorldData';
import type { SlateData } from '../world/fantasy/fantasyData';
import { startTestSandbox, type TestSandbox } from '../world/startTestSandbox';

/**
 * Months count from zero, so this is 21 December 2026, 04:30 UTC. The clock stands still, which
 * keeps start times and expiry the same on each run.
 */
const now = Date.UTC(2026, 11, 21, 4, 30);

let sandbox: TestSandbox;
/** The same in every world of this sandbox: one seed, one clock. */
let data: WorldData;
let testIndex = 0;
/** Each test plays in a world of its own. */
let tag = '';

beforeAll(async () => {
  sandbox = await startTestSandbox({ now: () => now });
  data = (await sandbox.app.inject({ method: 'GET', url: '/__sandbox/world' })).json<{ data: WorldData }>().data;
});

afterAll(async () => {
  await sandbox.close();
});

// Runs for each row of a table test too, so the rows do not share a world either.
beforeEach(() => {
  testIndex += 1;
  tag = `subscription-use-code-${testIndex}`;
});

/**
 * Paths under /public/ carry the tenant key, the others a player's login. To name a player on a
 * request without a body, pass undefined as the body; no payload is sent then.
 */
async function call(method: 'GET' | 'POST' | 'DELETE', url: string, body?: unknown, uid = 'player-ana') {
  const authorization = url.startsWith('/public/')
    ? `Bearer ${sandbox.tenantPublicKey}`
    : `Bearer ${sandbox.idTokenOf(uid)}`;
  const response = await sandbox.app.inject({
    method,
    url,
    headers: { 'content-type': 'application/json', 'x-sandbox-tag': tag, authorization },
    ...(body === undefined ? {} : { payload: JSON.stringify(body) }),
  });
  return { status: response.statusCode, body: response.json<{ data: unknown; errorCode: string | null }>() };
}

/**
 * Paths use words such as "basketball/match-based", while request bodies carry constants such as
 * BASKETBALL and MATCH_BASED; the name tables translate between them.
 */
function slatePath(slate: SlateData): string {
  return `${sportPathNames[slate.sport]}/${slateTypePathNames[slate.slateType]}/${slate.targetId}`;
}

function create(slate: SlateData, subscriptionType: string, uid?: string) {
  const { sport, slateType, targetId } = slate;
  return call('POST', '/subscription', { subscriptionType, sport, slateType, targetId }, uid);
}

/** Two match-based slates of one tournament, and a by-day slate of another. */
function pickSlates(): { a: SlateData; b: SlateData; other: SlateData } {
  // Tries each match-based slate in turn until one has a partner in its tournament and a by-day
  // slate exists elsewhere. It throws if none fits, so a change in the seeded data shows up as a
  // clear error and not as a puzzling assertion.
  const matchBased = data.slates.filter((slate) => slate.slateType === 'MATCH_BASED');
  for (const a of matchBased) {
    const b = matchBased.find((slate) => slate !== a && slate.tournamentId === a.tournamentId);
    const other = data.slates.find((slate) => slate.slateType === 'BY_DAY' && slate.tournamentId !== a.tournamentId);
    if (b !== undefined && other !== undefined) return { a, b, other };
  }
  throw new Error('The world has no two slates of one tournament');
}

describe('the subscription routes', () => {
  // The tournament notification is created on slate b yet must also be listed for slate a, while
  // a's own match notification must not show up for b. The by-day one belongs to another
  // tournament and appears in neither list.
  it('lists a slate’s own notifications and its tournament’s, per player', async () => {
    const { a, b, other } = pickSlates();
    const match = await create(a, 'MATCH_STARTING');
    const tournament = await create(b, 'TOURNAMENT_MATCH_STARTING');
    await create(other, 'BY_DAY_STARTING');
    expect([match.status, tournament.status]).toEqual([200, 200]);

    const list = (slate: SlateData, uid?: string) => call('GET', `/subscription/${slatePath(slate)}`, undefined, uid);
    expect((await list(a)).body.data).toEqual([match.body.data, tournament.body.data]);
    expect((await list(b)).body.data).toEqual([tournament.body.data]);
    expect((await list(a, 'player-ben')).body.data).toEqual([]);
  });

  it('keeps one notification when the same one is asked for twice', async () => {
    const { a } = pickSlates();
    const first = await create(a, 'MATCH_STARTING');
    const second = await create(a, 'MATCH_STARTING');
    // Equal answers mean the second request returned the existing notification, id included, and
    // the list length confirms that nothing was added.
    expect(second.body.data).toEqual(first.body.data);
    expect((await call('GET', `/subscription/${slatePath(a)}`)).body.data).toHaveLength(1);
  });

  it('deletes only the player’s own notification of that type and id', async () => {
    const { a } = pickSlates();
    const created = await create(a, 'MATCH_STARTING');
    const data = created.body.data;
    // The answer's data is typed as unknown, so the id is read with Reflect.get and its type
    // checked before use.
    const subscriptionId: unknown =
      typeof data === 'object' && data !== null ? Reflect.get(data, 'subscriptionId') : null;
    if (typeof subscriptionId !== 'number') throw new Error('No subscription id in the answer');
    // The two refused deletions come first: the right id under the wrong type, then the right pair
    // from another player. The owner's deletion succeeding afterwards shows that neither of them
    // removed anything.
    expect((await call('DELETE', `/subscription/BY_DAY_STARTING/${subscriptionId}`)).status).toBe(404);
    expect(
      (await call('DELETE', `/subscription/MATCH_STARTING/${subscriptionId}`, undefined, 'player-ben')).status,
    ).toBe(404);
    expect((await call('DELETE', `/subscription/MATCH_STARTING/${subscriptionId}`)).body).toEqual(envelope(null));
    expect((await call('GET', `/subscription/${slatePath(a)}`)).body.data).toEqual([]);
    // An id with a leading zero is refused as malformed, not read as 1.
    expect((await call('DELETE', '/subscription/MATCH_STARTING/01')).body.errorCode).toBe('INVALID_SUBSCRIPTION');
  });

  // Each row overrides one field of an otherwise valid request. A bad type or a missing field
  // answers 400, while a well-formed request that matches no slate answers 404; the path word
  // "basketball" is not accepted in place of the constant.
  it.each([
    {
      what: 'an unknown type',
      change: { subscriptionType: 'MATCH_ENDING' },
      status: 400,
      errorCode: 'INVALID_SUBSCRIPTION',
    },
    {
      what: 'a by-day notification of a match',
      change: { subscriptionType: 'BY_DAY_STARTING' },
      status: 400,
      errorCode: 'INVALID_SUBSCRIPTION',
    },
    { what: 'a missing field', change: { sport: null }, status: 400, errorCode: 'INVALID_SUBSCRIPTION' },
    { what: 'an unknown slate', change: { targetId: 'no-such-slate' }, status: 404, errorCode: 'SLATE_NOT_FOUND' },
    { what: 'an unknown sport', change: { sport: 'CURLING' }, status: 404, errorCode: 'SLATE_NOT_FOUND' },
    { what: 'a path word for a sport', change: { sport: 'basketball' }, status: 404, errorCode: 'SLATE_NOT_FOUND' },
  ])('refuses $what', async ({ change, status, errorCode }) => {
    const { a } = pickSlates();
    const { sport, slateType, targetId } = a;
    const response = await call('POST', '/subscription', {
      subscriptionType: 'MATCH_STARTING',
      sport,
      slateType,
      targetId,
      ...change,
    });
    expect([response.status, response.body.errorCode]).toEqual([status, errorCode]);
  });

  // The rows cover an unknown sport, an unknown slate type, an unknown target and a constant where
  // the path word belongs. All get the same error code.
  it.each([
    '/subscription/chess/match-based/1',
    '/subscription/basketball/by-week/1',
    '/subscription/basketball/by-day/none',
    '/subscription/BASKETBALL/match-based/1',
  ])('answers 404 for the list of %s', async (path) => {
    expect((await call('GET', path)).body.errorCode).toBe('SLATE_NOT_FOUND');
  });

  it('refuses a caller without a login', async () => {
    // Sent without the call helper, because that one adds an authorization header to each request.
    const response = await sandbox.app.inject({
      method: 'POST',
      url: '/subscription',
      headers: { 'x-sandbox-tag': tag },
    });
    expect(response.statusCode).toBe(401);
  });
});

describe('the use-code route', () => {
  const use = (code: unknown, uid?: string) => call('POST', '/use-code', { code }, uid);
  const contestAnswer = { codeType: 'CONTEST', campaignAward: null, inviterNickname: null };

  // The padded lower-case spelling and the plain one must count as the same code, otherwise the
  // second use would succeed. Use is tracked per player, so player-ben can still redeem it.
  it('redeems a promotional code once, writing every key of its award', async () => {
    const first = await use(' welcome100 ');
    expect(first.body).toEqual(
      envelope({
        codeType: 'PROMOTIONAL',
        campaignAward: {
          type: 'DEPOSIT',
          discountPercentage: null,
          coinCent: 10_000,
          rubyCent: null,
          turnoverMultiplier: 1,
          coupon: null,
          pickemTicket: null,
          freeSpins: null,
        },
        inviterNickname: null,
      }),
    );
    expect((await use('WELCOME100')).body.errorCode).toBe('REDEMPTION_USED');
    expect((await use('WELCOME100', 'player-ben')).status).toBe(200);
  });

  // The order of the steps matters. Once player-cora has taken player-ana's code she has an
  // inviter, so another player's code is refused; and player-ana cannot then take player-cora's
  // code, since that would make her a descendant of her own invitee.
  it('takes another player’s invitation code once, and never one’s own or one of one’s own chain', async () => {
    expect((await use('ANA2026')).body.errorCode).toBe('CAN_NOT_USE_SELF_CODE');
    expect((await use('ANA2026', 'player-cora')).body.data).toEqual({
      codeType: 'INVITATION',
      campaignAward: null,
      inviterNickname: 'AnaDunks',
    });
    expect((await use('BEN2026', 'player-cora')).body.errorCode).toBe('HAS_INVITER');
    expect((await use('CORA2026')).body.errorCode).toBe('REFERRER_VALIDATE_ERROR');
  });

  // A refused code must leave the player without an inviter, which is why the next code still
  // works. After that even the same code is refused, because an inviter is already set.
  it('refuses a closed account’s code, and answers one inviter without a nickname', async () => {
    expect((await use('GONE2026', 'player-cora')).body.errorCode).toBe('REFERRER_DELETED');
    expect((await use('NAMELESS2026', 'player-cora')).body.data).toEqual({
      codeType: 'INVITATION',
      campaignAward: null,
      inviterNickname: null,
    });
    expect((await use('NAMELESS2026', 'player-cora')).body.errorCode).toBe('HAS_INVITER');
  });

  it('refuses an invitation code to a player whose profile shows the code they joined with', async () => {
    // No code has been used in this world yet, so the refusal comes from the seeded profile alone.
    expect((await use('ANA2026', 'player-ben')).body.errorCode).toBe('HAS_INVITER');
  });

  it('takes a seeded contest code as typed, in any case, and the detail opens with it', async () => {
    const code = data.contests[0]?.code;
    if (code === undefined) throw new Error('The world has no contests');
    // The same contest code is used twice by one player, so this also shows that a contest code is
    // not used up like a promotional one. The detail route gets the typed letter case, but without
    // the spaces.
    for (const typed of [code, ` ${code.toLowerCase()} `]) {
      expect((await use(typed)).body.data).toEqual(contestAnswer);
      const detail = await call('GET', `/public/contest/${encodeURIComponent(typed.trim())}/detail`);
      expect(detail.status).toBe(200);
    }
  });

  it('takes the code of a contest made in this world, and opens its detail', async () => {
    // The slate must start more than an hour (3,600,000 ms) after the fixed clock.
    const slate = data.slates.find(
      (candidate) =>
        candidate.sport === 'BASKETBALL' &&
        candidate.slateType === 'MATCH_BASED' &&
        candidate.startsAt > now + 3_600_000,
    );
    if (slate === undefined) throw new Error('No basketball slate ahead');
    const made = await call(
      'POST',
      `/${slatePath(slate)}/private`,
      { contestName: 'Barkada Night', entryFeeCent: 5_000, spots: 2, winningRateCent: 50, creatorShareRateCent: 0 },
      'player-cora',
    );
    const contest = made.body.data;
    const code: unknown = typeof contest === 'object' && contest !== null ? Reflect.get(contest, 'code') : null;
    if (typeof code !== 'string') throw new Error('The made contest has no code');

    // Player-cora made the contest and player-ana enters its code, so the code works for somebody
    // other than its maker. The detail must answer with the code in its original case although the
    // path has it in lower case.
    expect((await use(code.toLowerCase())).body.data).toEqual(contestAnswer);
    const detail = await call('GET', `/public/contest/${code.toLowerCase()}/detail`);
    expect(detail.body.data).toMatchObject({ contest: { code, name: 'Barkada Night' } });
  });

  // Blank text and a number are both invalid codes, refused with 400, whereas a well-formed code
  // that nothing matches answers 404. Expired and used-up campaigns are told apart by their error
  // codes.
  it.each([
    { code: 'EXPIRED24', status: 400, errorCode: 'CAMPAIGN_EXPIRED' },
    { code: 'SOLDOUT', status: 400, errorCode: 'REDEMPTION_NO_QUOTA' },
    { code: 'NOSUCHCODE', status: 404, errorCode: 'CAMPAIGN_NOT_FOUND' },
    { code: '   ', status: 400, errorCode: 'INVALID_CODE' },
    { code: 42, status: 400, errorCode: 'INVALID_CODE' },
  ])('refuses $code with $errorCode', async ({ code, status, errorCode }) => {
    const response = await use(code);
    expect([response.status, response.body.errorCode]).toEqual([status, errorCode]);
  });
});
