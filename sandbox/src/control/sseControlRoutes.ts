import type { FastifyInstance } from 'fastify';
import { envelope } from '../envelope';
import { isSseEventName, sseEventNames, sseStreamsOf } from '../routes/sseRoutes';

const minHeartbeatIntervalMs = 10;
const maxTimerMs = 2 ** 31 - 1;

function asRecord(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? { ...value } : {};
}

/** The control surface of the event stream, acting on the caller's world. */
export function sseControlRoutes(app: FastifyInstance): void {
  app.post('/__sandbox/sse/push', async (request, reply) => {
    const body = asRecord(request.body);
    const { uid, event } = body;
    if (typeof uid !== 'string' || uid === '') {
      return reply.code(400).send(envelope(null, 'A push needs the uid of a player'));
    }
    if (!isSseEventName(event)) {
      return reply.code(400).send(envelope(null, `The event must be one of ${sseEventNames.join(', ')}`));
    }
    if (!('data' in body)) return reply.code(400).send(envelope(null, 'A push needs data (any JSON value)'));
    return envelope({ delivered: sseStreamsOf(request.world).push(uid, event, body.data) });
  });

  app.post('/__sandbox/sse/end', async (request, reply) => {
    const { uid } = asRecord(request.body);
    if (typeof uid !== 'string' || uid === '') {
      return reply.code(400).send(envelope(null, 'Ending streams needs the uid of a player'));
    }
    return envelope({ ended: sseStreamsOf(request.world).end(uid) });
  });

  app.post('/__sandbox/sse/heartbeat', async (request, reply) => {
    const { intervalMs } = asRecord(request.body);
    if (
      intervalMs !== null &&
      (typeof intervalMs !== 'number' ||
        !Number.isInteger(intervalMs) ||
        intervalMs < minHeartbeatIntervalMs ||
        intervalMs > maxTimerMs)
    ) {
      return reply
        .code(400)
        .send(
          envelope(null, `intervalMs must be null or a whole number from ${minHeartbeatIntervalMs} to ${maxTimerMs}`),
        );
    }
    sseStreamsOf(request.world).setHeartbeat(intervalMs);
    return envelope({ intervalMs });
  });
}
