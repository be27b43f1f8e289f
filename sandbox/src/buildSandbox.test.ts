import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AvailableGameDomains } from '../../src/app/app_setting/AvailableGameDomains';
import { buildSandbox } from './buildSandbox';
import { defaultSandboxConfig } from './sandboxConfig';

const config = defaultSandboxConfig();
const tenant = `Bearer ${config.tenantPublicKey}`;

let app: FastifyInstance;

beforeEach(async () => {
  app = await buildSandbox({
    config,
    verifyPlayer: (idToken) =>
      idToken.startsWith('valid-') ? Promise.resolve({ uid: idToken.slice(6) }) : Promise.reject(new Error('bad')),
    mintCustomToken: (uid) => Promise.resolve(`custom-${uid}`),
  });
});

afterEach(async () => {
  await app.close();
});

function call(
  method: 'GET' | 'POST' | 'DELETE',
  url: string,
  options: { tag?: string; authorization?: string; body?: unknown } = {},
) {
  return app.inject({
    method,
    url,
    headers: {
      'content-type': 'application/json',
      ...(options.tag === undefined ? {} : { 'x-sandbox-tag': options.tag }),
      ...(options.authorization === undefined ? {} : { authorization: options.authorization }),
    },
    ...(options.body === undefined ? {} : { payload: JSON.stringify(options.body) }),
  });
}

describe('who may call', () => {
  it.each([
    { what: 'the tenant key', url: '/public/setting', authorization: tenant, status: 200 },
    { what: 'no header', url: '/public/setting', authorization: undefined, status: 401 },
    {
      what: 'another key',
      url: '/public/setting',
      authorization: 'Bearer 00000000000000000000000000000000',
      status: 401,
    },
    { what: 'the key without "Bearer "', url: '/public/setting', authorization: config.tenantPublicKey, status: 401 },
    { what: 'a valid ID token', url: '/user/timezone', authorization: 'Bearer valid-player-ana', status: 200 },
    { what: 'a broken ID token', url: '/user/timezone', authorization: 'Bearer forged', status: 401 },
    { what: 'the tenant key on a player route', url: '/user/timezone', authorization: tenant, status: 401 },
    { what: 'no token on a player route', url: '/user/timezone', authorization: undefined, status: 401 },
  ])('$what on $url answers $status', async ({ url, authorization, status }) => {
    const method = url === '/public/setting' ? 'GET' : 'POST';
    const response = await call(method, url, {
      authorization,
      body: method === 'POST' ? { timezone: 'GMT+08:00' } : undefined,
    });
    expect(response.statusCode).toBe(status);
    const body = response.json<{ data: unknown; errorCode: unknown }>();
    expect(Object.keys(body).sort()).toEqual(['data', 'errorCode']);
    if (status === 401) expect(body).toEqual({ data: null, errorCode: null });
  });

  it('refuses callers that are not on the loopback interface', async () => {
    const response = await app.inject({ method: 'GET', url: '/__sandbox/health', remoteAddress: '192.0.2.10' });
    expect(response.statusCode).toBe(403);
  });

  it.each([
    { name: 'a rebound DNS name', url: '/__sandbox/world', headers: { host: 'attacker.example:8787' } },
    { name: 'a rebound DNS name on a game route', url: '/public/setting', headers: { host: 'attacker.example' } },
    {
      name: 'a foreign page posting to the control surface',
      url: '/__sandbox/reset',
      method: 'POST' as const,
      headers: { origin: 'https://evil.example' },
    },
  ])('refuses $name', async ({ url, method, headers }) => {
    const response = await app.inject({ method: method ?? 'GET', url, headers });
    expect(response.statusCode).toBe(403);
  });

  it('listens on the loopback address only', async () => {
    await app.listen({ host: config.host, port: 0 });
    expect(app.server.address()).toMatchObject({ address: '127.0.0.1' });
  });

  it('lets the app origin call across origins with its own headers', async () => {
    const response = await app.inject({
      method: 'OPTIONS',
      url: '/public/setting',
      headers: {
        origin: 'http://127.0.0.1:4173',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization,content-type,x-sandbox-tag',
      },
    });
    expect(response.statusCode).toBe(204);
    expect(response.headers['access-control-allow-origin']).toBe('http://127.0.0.1:4173');
    expect(response.headers['access-control-allow-headers']).toContain('authorization');
  });
});

describe('static files', () => {
  it('serves a game-domain file that the app can read, with the development entry on the sandbox', async () => {
    const response = await call('GET', '/domain/available.txt');
    expect(response.headers['content-type']).toMatch(/^text\/plain/);
    const domains = AvailableGameDomains.fromJson(JSON.parse(response.body));
    expect(domains.mirevoDev.toJson()).toEqual({ gs: config.origin, web: `${config.origin}/web` });
  });

  it('serves the version files and a maintenance file with a Philippine end time', async () => {
    expect((await call('GET', '/download/app/version.dev.txt')).body.trim()).toMatch(/^\d+\.\d+\.\d+$/);
    expect((await call('GET', '/download/app/version.txt')).body.trim()).toMatch(/^\d+\.\d+\.\d+$/);
    const maintenance = JSON.parse((await call('GET', '/maintenance/mirevofantasy/maintenance.txt')).body) as {
      until: string;
    };
    expect(maintenance.until).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
  });

  it('serves an outline for each motorsport venue of the world, and none for another key', async () => {
    const { matches } = (await call('GET', '/__sandbox/world')).json<{
      data: { matches: { sport: string; venueId: string }[] };
    }>().data;
    const venues = new Set(matches.filter((match) => match.sport === 'MOTORSPORT').map((match) => match.venueId));
    const footballVenue = matches.find((match) => match.sport === 'FOOTBALL')?.venueId;
    expect(venues.size).toBeGreaterThan(0);
    for (const venueId of venues) {
      const outline = await call('GET', `/f1/circuit/${venueId}.svg`);
      expect(outline.headers['content-type']).toMatch(/^image\/svg\+xml/);
      expect(outline.body).toMatch(/^<svg [^>]*viewBox="0 0 200 120"[^>]*>.*<path d="M[\d., L]+Z"/);
    }
    for (const missing of [`/f1/circuit/${footballVenue}.svg`, `/f1/circuit/${[...venues][0]}.png`]) {
      expect((await call('GET', missing)).statusCode).toBe(404);
    }
  });

  it('lets a test replace or remove a file in its own world only', async () => {
    await call('POST', '/__sandbox/static', {
      tag: 'a',
      body: { path: '/download/app/version.dev.txt', body: '9.9.9' },
    });
    await call('POST', '/__sandbox/static', { tag: 'a', body: { path: '/domain/available.txt', body: null } });
    expect((await call('GET', '/download/app/version.dev.txt', { tag: 'a' })).body).toBe('9.9.9');
    expect((await call('GET', '/domain/available.txt', { tag: 'a' })).statusCode).toBe(404);
    expect((await call('GET', '/download/app/version.dev.txt', { tag: 'b' })).body.trim()).not.toBe('9.9.9');
  });
});

describe('control surface', () => {
  it('injects a fault for its count, then lets requests through', async () => {
    await call('POST', '/__sandbox/faults', {
      tag: 't',
      body: { method: 'GET', path: '/public/setting', status: 503, errorCode: 'MAINTENANCE', count: 2 },
    });
    const statuses = [];
    for (let attempt = 0; attempt < 3; attempt++) {
      const response = await call('GET', '/public/setting', { tag: 't', authorization: tenant });
      statuses.push([response.statusCode, response.json<{ errorCode: unknown }>().errorCode]);
    }
    expect(statuses).toEqual([
      [503, 'MAINTENANCE'],
      [503, 'MAINTENANCE'],
      [200, null],
    ]);
    expect((await call('GET', '/public/setting', { tag: 'other', authorization: tenant })).statusCode).toBe(200);
  });

  it.each([0, -1, 1.5, '2'])('refuses a fault of count %j, which would still hit a request', async (count) => {
    const refused = await call('POST', '/__sandbox/faults', {
      body: { method: 'GET', path: '/public/setting', status: 503, count },
    });
    expect(refused.statusCode).toBe(400);
    expect((await call('GET', '/public/setting', { authorization: tenant })).statusCode).toBe(200);
  });

  it('matches fault paths by prefix with "*", and a delay-only fault still answers normally', async () => {
    await call('POST', '/__sandbox/faults', { body: { method: 'GET', path: '/public/*', delayMs: 30, count: 1 } });
    const started = Date.now();
    const response = await call('GET', '/public/setting', { authorization: tenant });
    expect(response.statusCode).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(25);
  });

  it('logs method, path, headers and body of the app requests in the caller world, but not its own calls', async () => {
    await call('POST', '/user/timezone', {
      tag: 'log',
      authorization: 'Bearer valid-player-ben',
      body: { timezone: 'GMT+08:00' },
    });
    await call('GET', '/public/setting?x=1', { tag: 'log', authorization: tenant });
    const all = (await call('GET', '/__sandbox/requests', { tag: 'log' })).json<{ data: Record<string, unknown>[] }>()
      .data;
    expect(all.map((entry) => [entry.method, entry.path, entry.query, entry.playerUid, entry.status])).toEqual([
      ['POST', '/user/timezone', '', 'player-ben', 200],
      ['GET', '/public/setting', 'x=1', null, 200],
    ]);
    expect(all[0]?.body).toEqual({ timezone: 'GMT+08:00' });
    expect(all[1]?.headers).toMatchObject({ authorization: tenant });

    const filtered = await call('GET', '/__sandbox/requests?method=post&path=/user/timezone', { tag: 'log' });
    expect(filtered.json<{ data: unknown[] }>().data).toHaveLength(1);
    expect((await call('GET', '/__sandbox/requests', { tag: 'elsewhere' })).json<{ data: unknown[] }>().data).toEqual(
      [],
    );
  });

  it('resets a world: the same seed and clock offset give the same world at that offset, another seed another', async () => {
    const reset = async (tag: string, body: object) =>
      (await call('POST', '/__sandbox/reset', { tag, body })).json<{ data: { anchorMs: number } }>().data;
    const world = async (tag: string) =>
      (await call('GET', '/__sandbox/world', { tag })).json<{ data: { athletes: unknown[]; anchorMs: number } }>().data;

    const first = await reset('x', { seed: 7, clockOffsetMs: 86_400_000 });
    await reset('y', { seed: 7, clockOffsetMs: 86_400_000 });
    expect((await world('x')).athletes).toEqual((await world('y')).athletes);
    expect(first.anchorMs - Date.now()).toBeGreaterThan(86_400_000 - 120_000);

    await reset('z', { seed: 8 });
    expect((await world('z')).athletes).not.toEqual((await world('x')).athletes);
  });

  it('shifts the clock of one world', async () => {
    await call('POST', '/__sandbox/clock', { tag: 'c', body: { offsetMs: 3_600_000 } });
    const shifted = (await call('GET', '/__sandbox/clock', { tag: 'c' })).json<{ data: { now: number } }>().data;
    expect(shifted.now - Date.now()).toBeGreaterThan(3_590_000);
    const plain = (await call('GET', '/__sandbox/clock', { tag: 'd' })).json<{ data: { offsetMs: number } }>().data;
    expect(plain.offsetMs).toBe(0);
  });

  it('mints custom tokens only for seeded players', async () => {
    const minted = await call('POST', '/__sandbox/auth/custom-token', { body: { uid: 'player-ana' } });
    expect(minted.json()).toEqual({ data: { customToken: 'custom-player-ana' }, errorCode: null });
    expect((await call('POST', '/__sandbox/auth/custom-token', { body: { uid: 'stranger' } })).statusCode).toBe(404);
  });

  it('accepts a JSON content type with an empty body, as the app sends on DELETE', async () => {
    expect((await call('DELETE', '/__sandbox/faults')).statusCode).toBe(200);
  });
});

describe('pictures', () => {
  it('points every picture address at the configured origin, where the picture is served', async () => {
    const origin = 'http://sandbox.test:4321';
    const moved = await buildSandbox({
      config: { ...config, origin },
      verifyPlayer: () => Promise.reject(new Error('No logins here')),
      mintCustomToken: (uid) => Promise.resolve(`custom-${uid}`),
    });
    try {
      const bodies = await Promise.all(
        ['/public/basketball/upcoming', '/public/contest/mega'].map(
          async (url) => (await moved.inject({ method: 'GET', url, headers: { authorization: tenant } })).body,
        ),
      );
      const addresses = bodies.flatMap((body) => [...body.matchAll(/"(https?:\/\/[^"]+)"/g)].map((match) => match[1]));
      expect(addresses.length).toBeGreaterThan(10);
      for (const address of addresses) expect(address).toMatch(/^http:\/\/sandbox\.test:4321\/images\/fantasy\//);
      const picture = await moved.inject({ method: 'GET', url: (addresses[0] ?? '').slice(origin.length) });
      expect([picture.statusCode, picture.headers['content-type']]).toEqual([200, 'image/svg+xml']);
    } finally {
      await moved.close();
    }
  });
});
