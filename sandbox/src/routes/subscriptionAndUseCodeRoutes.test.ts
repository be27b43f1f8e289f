import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { envelope } from '../envelope';
import type { SlateData } from '../world/fantasy/fantasyData';
import { World } from '../world/World';
import { subscriptionRoutes } from './subscriptionRoutes';
import { useCodeRoutes } from './useCodeRoutes';

let world: World;
let app: FastifyInstance;

/** The two route families on their own, with the player named by a test header in place of a token. */
beforeEach(async () => {
  world = new World();
  app = Fastify();
  app.decorateRequest('world', {
    getter(this: FastifyRequest): World {
      return world;
    },
  });
  app.decorateRequest('playerUid', null);
  // As the sandbox does: the app declares a JSON body on DELETE too, with nothing in it.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, text, done) => {
    done(null, typeof text === 'string' && text !== '' ? JSON.parse(text) : undefined);
  });
  app.addHook('preHandler', async (request, reply) => {
    const uid = request.headers['x-test-uid'];
    if (typeof uid !== 'string') return reply.code(401).send(envelope(null));
    request.playerUid = uid;
  });
  subscriptionRoutes(app);
  useCodeRoutes(app);
  await app.ready();
});

afterEach(async () => {
  await app.close();
});

async function call(method: 'GET' | 'POST' | 'DELETE', url: string, body?: unknown, uid = 'player-ana') {
  const response = await app.inject({
    method,
    url,
    headers: { 'content-type': 'application/json', 'x-test-uid': uid },
    ...(body === undefined ? {} : { payload: JSON.stringify(body) }),
  });
  return { status: response.statusCode, body: response.json<{ data: unknown; errorCode: string | null }>() };
}

const pathWord: Readonly<Record<string, string>> = {
  CRICKET: 'cricket',
  FOOTBALL: 'football',
  BASKETBALL: 'basketball',
  VAREK_DRAFT: 'varek_draft',
  MOTORSPORT: 'motorsport',
};

function listPath(slate: SlateData): string {
  return `/subscription/${pathWord[slate.sport] ?? ''}/${slate.slateType === 'BY_DAY' ? 'by-day' : 'match-based'}/${slate.targetId}`;
}

function create(slate: SlateData, subscriptionType: string, uid?: string) {
  const { sport, slateType, targetId } = slate;
  return call('POST', '/subscription', { subscriptionType, sport, slateType, targetId }, uid);
}

/** Two match-based slates of one tournament, and a by-day slate of another. */
function pickSlates(): { a: SlateData; b: SlateData; other: SlateData } {
  const matchBased = world.data.slates.filter((slate) => slate.slateType === 'MATCH_BASED');
  for (const a of matchBased) {
    const b = matchBased.find((slate) => slate !== a && slate.tournamentId === a.tournamentId);
    const other = world.data.slates.find(
      (slate) => slate.slateType === 'BY_DAY' && slate.tournamentId !== a.tournamentId,
    );
    if (b !== undefined && other !== undefined) return { a, b, other };
  }
  throw new Error('The world has no two slates of one tournament');
}

describe('the subscription routes', () => {
  it('lists a slate’s own notifications and its tournament’s, per player', async () => {
    const { a, b, other } = pickSlates();
    const match = await create(a, 'MATCH_STARTING');
    const tournament = await create(b, 'TOURNAMENT_MATCH_STARTING');
    await create(other, 'BY_DAY_STARTING');
    expect([match.status, tournament.status]).toEqual([200, 200]);

    expect((await call('GET', listPath(a))).body.data).toEqual([match.body.data, tournament.body.data]);
    expect((await call('GET', listPath(b))).body.data).toEqual([tournament.body.data]);
    expect((await call('GET', listPath(a), undefined, 'player-ben')).body.data).toEqual([]);
  });

  it('keeps one notification when the same one is asked for twice', async () => {
    const { a } = pickSlates();
    const first = await create(a, 'MATCH_STARTING');
    const second = await create(a, 'MATCH_STARTING');
    expect(second.body.data).toEqual(first.body.data);
    expect((await call('GET', listPath(a))).body.data).toHaveLength(1);
  });

  it('deletes only the player’s own notification of that type and id', async () => {
    const { a } = pickSlates();
    const created = await create(a, 'MATCH_STARTING');
    const data = created.body.data;
    const subscriptionId: unknown =
      typeof data === 'object' && data !== null ? Reflect.get(data, 'subscriptionId') : null;
    if (typeof subscriptionId !== 'number') throw new Error('No subscription id in the answer');
    expect((await call('DELETE', `/subscription/BY_DAY_STARTING/${subscriptionId}`)).status).toBe(404);
    expect(
      (await call('DELETE', `/subscription/MATCH_STARTING/${subscriptionId}`, undefined, 'player-ben')).status,
    ).toBe(404);
    expect((await call('DELETE', `/subscription/MATCH_STARTING/${subscriptionId}`)).body).toEqual(envelope(null));
    expect((await call('GET', listPath(a))).body.data).toEqual([]);
  });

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

  it.each([
    '/subscription/chess/match-based/1',
    '/subscription/basketball/by-week/1',
    '/subscription/basketball/by-day/none',
  ])('answers 404 for the list of %s', async (path) => {
    expect((await call('GET', path)).body.errorCode).toBe('SLATE_NOT_FOUND');
  });
});

describe('the use-code route', () => {
  const use = (code: unknown, uid?: string) => call('POST', '/use-code', { code }, uid);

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

  it('takes another player’s invitation code once, and never one’s own or one of one’s own chain', async () => {
    expect((await use('ANA2026')).body.errorCode).toBe('CAN_NOT_USE_SELF_CODE');
    expect((await use('ANA2026', 'player-ben')).body.data).toEqual({
      codeType: 'INVITATION',
      campaignAward: null,
      inviterNickname: 'AnaDunks',
    });
    expect((await use('CORA2026', 'player-ben')).body.errorCode).toBe('HAS_INVITER');
    expect((await use('BEN2026')).body.errorCode).toBe('REFERRER_VALIDATE_ERROR');
  });

  it('knows the world’s contest codes', async () => {
    const contest = world.data.contests[0];
    if (contest === undefined) throw new Error('The world has no contests');
    expect((await use(contest.code)).body.data).toEqual({
      codeType: 'CONTEST',
      campaignAward: null,
      inviterNickname: null,
    });
  });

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
