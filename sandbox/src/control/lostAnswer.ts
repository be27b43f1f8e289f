import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { defaultHoldMs, type FaultRule } from './FaultRules';

const pending = new WeakMap<FastifyRequest, FaultRule>();

/** The route handles this request as usual; the rule's `lose` then spoils its answer on the way out. */
export function loseAnswerOf(request: FastifyRequest, rule: FaultRule): void {
  pending.set(request, rule);
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Headers and half the body, then the socket closes: the browser has the status, so it cannot send the request
 * again by itself, and the app's read of the body fails as a dropped connection does.
 */
function cut(reply: FastifyReply, body: string): void {
  const raw = reply.raw;
  const headers = { ...reply.getHeaders(), 'content-length': String(Buffer.byteLength(body) + 64) };
  delete headers['content-encoding'];
  raw.writeHead(reply.statusCode, headers as Record<string, string>);
  raw.write(body.slice(0, Math.floor(body.length / 2)), () => raw.destroy());
}

/**
 * Registered before compression, so what it spoils is the answer's own text. A cut answer is taken from fastify
 * (it is written and dropped here); the others go on spoiled.
 */
export function lostAnswerHook(app: FastifyInstance): void {
  app.addHook('onSend', async (request, reply, payload) => {
    const rule = pending.get(request);
    if (rule === undefined) return payload;
    pending.delete(request);
    const body = typeof payload === 'string' ? payload : Buffer.isBuffer(payload) ? payload.toString('utf8') : '';
    switch (rule.lose) {
      case 'garble':
        return `${body.slice(0, Math.floor(body.length / 2))}\u0000<garbled`;
      case 'hold':
        await sleep(rule.holdMs ?? defaultHoldMs);
        return payload;
      case 'cut':
        reply.hijack();
        cut(reply, body);
        return payload;
      default:
        return payload;
    }
  });
}
