import type { FastifyInstance, FastifyReply } from 'fastify';
import type { CustomTokenMinter } from '../auth/PlayerVerifier';
import { envelope } from '../envelope';
import { findSeededAccount, seededAccounts } from '../fixtures/accounts';
import { defaultTag, sandboxTagHeader } from '../sandboxContext';
import type { Worlds } from '../world/World';
import { lostAnswers, type FaultRule } from './FaultRules';

type Body = Record<string, unknown>;

function asBody(value: unknown): Body {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Body) : {};
}

function optionalNumber(body: Body, key: string): number | undefined {
  const value = body[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

function badRequest(reply: FastifyReply, message: string) {
  return reply.code(400).send(envelope(null, message));
}

function tagOf(headers: Record<string, string | string[] | undefined>): string {
  const tag = headers[sandboxTagHeader];
  return typeof tag === 'string' && tag !== '' ? tag : defaultTag;
}

/**
 * The test-only control surface. It answers only on the loopback address the sandbox binds to and acts
 * on the world of the caller's "x-sandbox-tag".
 */
export function controlRoutes(
  app: FastifyInstance,
  worlds: Worlds,
  mintCustomToken: CustomTokenMinter,
  emailLoginsReady: Promise<void>,
): void {
  app.get('/__sandbox/health', async () => envelope({ ok: true }));

  app.post('/__sandbox/reset', async (request) => {
    // A test may log in by e-mail as soon as its world is reset.
    await emailLoginsReady;
    const body = asBody(request.body);
    const world = worlds.reset(tagOf(request.headers), {
      seed: optionalNumber(body, 'seed'),
      clockOffsetMs: optionalNumber(body, 'clockOffsetMs'),
    });
    return envelope({ seed: world.data.seed, anchorMs: world.data.anchorMs, now: world.now() });
  });

  app.get('/__sandbox/world', async (request) => {
    const world = worlds.get(tagOf(request.headers));
    return envelope({ ...world.data, now: world.now(), accounts: seededAccounts });
  });

  app.post('/__sandbox/faults', async (request, reply) => {
    const body = asBody(request.body);
    const { method, path, errorCode } = body;
    if (typeof method !== 'string' || typeof path !== 'string' || !path.startsWith('/')) {
      return badRequest(reply, 'A fault needs a method and a path starting with "/"');
    }
    // A count of 0 or less would still hit the next request: a rule is used before what is left is checked.
    const count = optionalNumber(body, 'count');
    if (body.count !== undefined && (count === undefined || !Number.isInteger(count) || count < 1)) {
      return badRequest(reply, "A fault's count must be a whole number of at least 1");
    }
    const lose = lostAnswers.find((mode) => mode === body.lose);
    if (body.lose !== undefined && (lose === undefined || body.status !== undefined)) {
      return badRequest(reply, `A lost answer is one of ${lostAnswers.join(', ')}, and comes without a status`);
    }
    const rule: FaultRule = {
      method,
      path,
      status: optionalNumber(body, 'status'),
      errorCode: typeof errorCode === 'string' ? errorCode : null,
      delayMs: optionalNumber(body, 'delayMs'),
      lose,
      holdMs: optionalNumber(body, 'holdMs'),
      count,
    };
    worlds.get(tagOf(request.headers)).faults.add(rule);
    return envelope(rule);
  });

  app.delete('/__sandbox/faults', async (request) => {
    worlds.get(tagOf(request.headers)).faults.clear();
    return envelope(null);
  });

  app.get('/__sandbox/requests', async (request) => {
    const query = asBody(request.query);
    const method = typeof query.method === 'string' ? query.method : undefined;
    const path = typeof query.path === 'string' ? query.path : undefined;
    return envelope(worlds.get(tagOf(request.headers)).requests.list({ method, path }));
  });

  app.get('/__sandbox/clock', async (request) => {
    const world = worlds.get(tagOf(request.headers));
    return envelope({ now: world.now(), offsetMs: world.clockOffsetMs });
  });

  app.post('/__sandbox/clock', async (request, reply) => {
    const offsetMs = optionalNumber(asBody(request.body), 'offsetMs');
    if (offsetMs === undefined) return badRequest(reply, 'offsetMs must be a number of milliseconds');
    const world = worlds.get(tagOf(request.headers));
    world.clockOffsetMs = offsetMs;
    return envelope({ now: world.now(), offsetMs });
  });

  app.post('/__sandbox/static', async (request, reply) => {
    const { path, body } = asBody(request.body);
    if (typeof path !== 'string' || (typeof body !== 'string' && body !== null)) {
      return badRequest(reply, 'A static file needs a path and a text body (null removes it)');
    }
    worlds.get(tagOf(request.headers)).staticFiles.set(path, body);
    return envelope(null);
  });

  // Patches the world's public settings: each top-level key given replaces the setting's own (null clears a
  // block, such as the sign-up bonus).
  app.post('/__sandbox/public-setting', async (request, reply) => {
    const patch = request.body;
    if (typeof patch !== 'object' || patch === null || Array.isArray(patch)) {
      return badRequest(reply, 'The patch is an object of public-setting keys');
    }
    const world = worlds.get(tagOf(request.headers));
    world.publicSetting = { ...world.publicSetting, ...patch };
    return envelope(world.publicSetting);
  });

  // The last one-time password the world sent to a number, to log in or sign up with ("mobile") or to bind it
  // to the account of `uid` ("bind").
  app.get('/__sandbox/otp', async (request, reply) => {
    const { phoneNumber, uid } = asBody(request.query);
    if (typeof phoneNumber !== 'string' && typeof uid !== 'string') {
      return badRequest(reply, "Name the phoneNumber (ten digits) or the binding player's uid");
    }
    const channel = typeof uid === 'string' ? `bind:${uid}` : `mobile:${String(phoneNumber)}`;
    const sent = worlds.get(tagOf(request.headers)).accounts.otp.lastCode(channel);
    if (sent === undefined) return reply.code(404).send(envelope(null, 'NO_CODE_SENT'));
    return envelope({ code: sent.code, purpose: sent.purpose.kind, sentAt: sent.sentAt });
  });

  app.post('/__sandbox/auth/custom-token', async (request, reply) => {
    const { uid } = asBody(request.body);
    if (typeof uid !== 'string' || findSeededAccount(uid) === undefined) {
      return reply.code(404).send(envelope(null, 'NO_SUCH_SEEDED_PLAYER'));
    }
    return envelope({ customToken: await mintCustomToken(uid) });
  });
}
