import type { FastifyInstance, FastifyRequest } from 'fastify';
import { envelope } from '../envelope';

/**
 * The route option of every route that moves money or grants a reward: `app.post(path, { config: idempotent },
 * handler)`. A request with an `Idempotency-Key` the player used before on the same path gets the first answer
 * again and changes nothing; the same key with another body is refused ("IDEMPOTENCY_KEY_REUSED").
 */
export const idempotent = { idempotent: true } as const;

const open = new WeakMap<FastifyRequest, { id: string; body: string }>();

function isIdempotent(request: FastifyRequest): boolean {
  const config: unknown = request.routeOptions.config;
  return typeof config === 'object' && config !== null && 'idempotent' in config && config.idempotent === true;
}

/**
 * Keeps the route's real outcome when what goes back is something else (a gateway's page standing in for a lost
 * answer): the repeat of the key then gets the outcome, not the page.
 */
export function keepOutcome(request: FastifyRequest, status: number, payload: unknown): void {
  const pendingKey = open.get(request);
  open.delete(request);
  if (pendingKey !== undefined) {
    request.world.idempotentAnswers.keep(pendingKey.id, { body: pendingKey.body, status, payload });
  }
}

/** Registered in the authenticated scope, after the player is known. */
export function idempotentRoutes(scope: FastifyInstance): void {
  scope.addHook('preHandler', async (request, reply) => {
    const header = request.headers['idempotency-key'];
    if (!isIdempotent(request) || typeof header !== 'string' || header === '' || request.playerUid === null) return;
    const path = request.url.split('?')[0] ?? request.url;
    const id = `${request.playerUid}\n${request.method} ${path}\n${header}`;
    const body = JSON.stringify(request.body ?? null);
    const kept = request.world.idempotentAnswers.get(id);
    if (kept === undefined) {
      open.set(request, { id, body });
      return;
    }
    if (kept.body !== body) return reply.code(422).send(envelope(null, 'IDEMPOTENCY_KEY_REUSED'));
    return reply.code(kept.status).send(kept.payload);
  });

  // A server fault is not an outcome: the same key may try again.
  scope.addHook('preSerialization', async (request, reply, payload) => {
    const pendingKey = open.get(request);
    open.delete(request);
    if (pendingKey !== undefined && reply.statusCode < 500) {
      request.world.idempotentAnswers.keep(pendingKey.id, { body: pendingKey.body, status: reply.statusCode, payload });
    }
    return payload;
  });
}
