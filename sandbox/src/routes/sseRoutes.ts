import { PassThrough } from 'node:stream';
import type { FastifyInstance } from 'fastify';
import { emptyEnvelope } from '../envelope';
import type { World } from '../world/World';

/** The events the game server sends on the stream; "ping" and "init" only keep it alive. */
export const sseEventNames = [
  'test-event',
  'user-bet-limit-exceeded',
  'rebate-turnover-accumulated',
  'zuzazuvari-accumulated',
] as const;

export type SseEventName = (typeof sseEventNames)[number];

export function isSseEventName(value: unknown): value is SseEventName {
  return sseEventNames.some((name) => name === value);
}

/** Often enough that a client watching for 10 s of silence never reconnects on its own. */
const defaultSseHeartbeatIntervalMs = 3_000;

class SseStream {
  private heartbeat: ReturnType<typeof setInterval> | null = null;

  constructor(
    readonly uid: string,
    private readonly body: PassThrough,
  ) {}

  /** Event names are ours and JSON has no raw line breaks, so one write is always exactly one frame. */
  send(event: string, data: unknown): void {
    if (!this.body.writableEnded) this.body.write(`event: ${event}\ndata: ${JSON.stringify(data)}\n\n`);
  }

  beat(intervalMs: number | null): void {
    if (this.heartbeat !== null) clearInterval(this.heartbeat);
    this.heartbeat = intervalMs === null ? null : setInterval(() => this.send('ping', {}), intervalMs);
  }

  close(): void {
    this.beat(null);
    this.body.end();
  }
}

/** The streams open in one world, and the world's heartbeat setting. */
export class WorldSseStreams {
  heartbeatIntervalMs: number | null = defaultSseHeartbeatIntervalMs;
  readonly open = new Set<SseStream>();

  setHeartbeat(intervalMs: number | null): void {
    this.heartbeatIntervalMs = intervalMs;
    for (const stream of this.open) stream.beat(intervalMs);
  }

  /** Ends every open stream of the player, as a server that drops its connections does; answers how many. */
  end(uid: string): number {
    let ended = 0;
    for (const stream of [...this.open]) {
      if (stream.uid !== uid) continue;
      stream.close();
      this.open.delete(stream);
      ended++;
    }
    return ended;
  }

  /** Sends the event to every open stream of the player; answers how many there were. */
  push(uid: string, event: SseEventName, data: unknown): number {
    let delivered = 0;
    for (const stream of this.open) {
      if (stream.uid !== uid) continue;
      stream.send(event, data);
      delivered++;
    }
    return delivered;
  }
}

// Kept beside the world rather than in it, so that the world needs none of the stream's types. A reset makes a
// new world, whose streams start with the default heartbeat; a stream opened before it stays with the old world
// and gets none of the new one's pushes.
const streamsByWorld = new WeakMap<World, WorldSseStreams>();

export function sseStreamsOf(world: World): WorldSseStreams {
  let streams = streamsByWorld.get(world);
  if (streams === undefined) {
    streams = new WorldSseStreams();
    streamsByWorld.set(world, streams);
  }
  return streams;
}

/**
 * Registered inside the authenticated scope: the event stream of a verified player. The reply is sent
 * as a stream, not hijacked, so the CORS headers set by the hooks go out with it.
 */
export function sseRoutes(app: FastifyInstance): void {
  const releases = new Set<() => void>();

  // An open stream would keep `close` waiting forever.
  app.addHook('preClose', async () => {
    for (const release of [...releases]) release();
  });

  app.get('/sse/subscribe', async (request, reply) => {
    const uid = request.playerUid;
    if (uid === null) return reply.code(401).send(emptyEnvelope);
    const streams = sseStreamsOf(request.world);
    const body = new PassThrough();
    const stream = new SseStream(uid, body);
    const release = () => {
      stream.close();
      streams.open.delete(stream);
      releases.delete(release);
    };
    releases.add(release);
    streams.open.add(stream);
    reply.raw.once('close', release);

    stream.send('init', {});
    stream.beat(streams.heartbeatIntervalMs);
    return reply
      .code(200)
      .header('content-type', 'text/event-stream; charset=utf-8')
      .header('cache-control', 'no-store')
      .header('connection', 'close')
      .send(body);
  });
}
