/*
 * Exercises the event stream over a real socket, together with the control routes that push
 * events, end streams and set the heartbeat. Before each test a new sandbox starts listening;
 * subscribe opens a stream with fetch and returns a frame reader, while control and push steer the
 * world named by the tag. Tests that look at later frames first read the init frame, which is
 * written ahead of anything else. Silence is shown by racing a pending read against a timer, so
 * those tests switch the heartbeat off beforehand.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildSandbox } from '../buildSandbox';
import { defaultSandboxConfig } from '../sandboxConfig';

const config = defaultSandboxConfig();
const appOrigin = config.allowedOrigins[0] ?? '';

let app: FastifyInstance;
let base: string;
const openStreams: AbortController[] = [];

beforeEach(async () => {
  app = await buildSandbox({
    config,
    // The token "valid-player-ana" verifies as uid "player-ana", since the prefix is six
    // characters long. A token that starts differently is rejected, which the 401 cases rely on.
    verifyPlayer: (idToken) =>
      idToken.startsWith('valid-') ? Promise.resolve({ uid: idToken.slice(6) }) : Promise.reject(new Error('bad')),
    mintCustomToken: (uid) => Promise.resolve(`custom-${uid}`),
  });
  // Port 0 lets the system pick a free port, so the address must be read back before base can be
  // built.
  await app.listen({ host: config.host, port: 0 });
  const address = app.server.address();
  if (address === null || typeof address === 'string') throw new Error('The sandbox has no port');
  base = `http://${config.host}:${address.port}`;
});

afterEach(async () => {
  // Calling splice(0) empties the shared array while handing out its contents, so the next test
  // starts with no controllers. Aborting one that a test has already closed does nothing.
  for (const controller of openStreams.splice(0)) controller.abort();
  await app.close();
});

interface OpenStream {
  readonly response: Response;
  /** The next frame as [event, data], or null once the stream has ended. */
  next(): Promise<[string, string] | null>;
  close(): void;
}

async function subscribe(options: { tag: string; uid?: string; authorization?: string }): Promise<OpenStream> {
  const controller = new AbortController();
  openStreams.push(controller);
  // The promise resolves once the headers are in, while the body stays open. A refused
  // subscription comes back as a response with its status, not as an exception.
  const response = await fetch(`${base}/sse/subscribe`, {
    headers: {
      accept: 'text/event-stream',
      origin: appOrigin,
      'x-sandbox-tag': options.tag,
      authorization: options.authorization ?? `Bearer valid-${options.uid ?? 'player-ana'}`,
    },
    signal: controller.signal,
  });
  const reader = response.body?.getReader();
  const decoder = new TextDecoder();
  let buffered = '';
  return {
    response,
    // Reads chunks until the buffer holds a blank line, which ends a frame. From "event:
    // ping\ndata: {}\n\n" the block before the blank line gives field('event') = "ping", cut after
    // 5 + 2 characters, and field('data') = "{}", cut after 4 + 2. A field the frame lacks reads
    // as an empty string.
    next: async () => {
      for (;;) {
        const end = buffered.indexOf('\n\n');
        if (end !== -1) {
          const block = buffered.slice(0, end);
          // One chunk can carry several frames, so the text after the blank line is kept for the
          // next call.
          buffered = buffered.slice(end + 2);
          const field = (name: string) =>
            block
              .split('\n')
              .find((line) => line.startsWith(`${name}: `))
              ?.slice(name.length + 2) ?? '';
          return [field('event'), field('data')];
        }
        const chunk = await reader?.read();
        // Covers the end of the stream as well as a response without a body. An unfinished frame
        // still in the buffer is dropped.
        if (chunk === undefined || chunk.done) return null;
        // With the stream option the decoder holds back a character whose bytes are split between
        // two chunks until the rest arrives.
        buffered += decoder.decode(chunk.value, { stream: true });
      }
    },
    close: () => {
      controller.abort();
    },
  };
}

async function control(path: string, tag: string, body: unknown) {
  const response = await fetch(`${base}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-sandbox-tag': tag },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as { data: unknown; errorCode: unknown } };
}

function push(tag: string, body: unknown) {
  return control('/__sandbox/sse/push', tag, body);
}

/**
 * Losing the race does not cancel the promise: a read that timed out is still pending and will
 * take the next frame. The race also keeps a handler on it, so the abort in afterEach does not
 * surface as an unhandled rejection.
 */
function within<T>(ms: number, promise: Promise<T>): Promise<T | 'timeout'> {
  return Promise.race([promise, new Promise<'timeout'>((resolve) => setTimeout(() => resolve('timeout'), ms))]);
}

describe('GET /sse/subscribe', () => {
  it('streams an init frame, then heartbeats at the world interval, to the app origin across origins', async () => {
    const preflight = await app.inject({
      method: 'OPTIONS',
      url: '/sse/subscribe',
      headers: {
        origin: appOrigin,
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization,x-sandbox-tag',
      },
    });
    expect(preflight.statusCode).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe(appOrigin);
    expect(preflight.headers['access-control-allow-headers']).toContain('authorization');

    // Set before the stream opens, because a new stream takes its interval from the world; at the
    // default of 3 seconds the two pings below would be slow to come.
    expect((await control('/__sandbox/sse/heartbeat', 'beat', { intervalMs: 40 })).body.data).toEqual({
      intervalMs: 40,
    });
    const stream = await subscribe({ tag: 'beat' });
    expect(stream.response.status).toBe(200);
    expect(stream.response.headers.get('content-type')).toBe('text/event-stream; charset=utf-8');
    expect(stream.response.headers.get('access-control-allow-origin')).toBe(appOrigin);
    expect(await stream.next()).toEqual(['init', '{}']);
    expect(await stream.next()).toEqual(['ping', '{}']);
    expect(await stream.next()).toEqual(['ping', '{}']);
  });

  it.each([
    { what: 'no token', authorization: '' },
    { what: 'a broken token', authorization: 'Bearer forged' },
    { what: 'the tenant key', authorization: `Bearer ${config.tenantPublicKey}` },
  ])('refuses $what with 401', async ({ authorization }) => {
    // A refusal ends its reply, so inject can be used here; it waits for the whole body, which an
    // accepted stream would not finish.
    const response = await app.inject({ method: 'GET', url: '/sse/subscribe', headers: { authorization } });
    expect(response.statusCode).toBe(401);
    expect(response.json()).toEqual({ data: null, errorCode: null });
  });

  it('answers a fault injected for the stream, as the app must then handle it', async () => {
    // With a count of 1 the fault is used up by the first subscription, so the second one opens
    // normally.
    await control('/__sandbox/faults', 'fault', { method: 'GET', path: '/sse/subscribe', status: 401, count: 1 });
    expect((await subscribe({ tag: 'fault' })).response.status).toBe(401);
    expect((await subscribe({ tag: 'fault' })).response.status).toBe(200);
  });

  it('forgets a stream whose client went away, and ends open streams when the sandbox closes', async () => {
    const leaving = await subscribe({ tag: 'bye' });
    await leaving.next();
    leaving.close();
    // The server learns of the closed connection some time after the abort, so the push is
    // repeated, up to 50 times with 10 ms between, until it reaches no stream.
    const deliveredAfterLeaving = async () => {
      for (let attempt = 0; attempt < 50; attempt++) {
        const { body } = await push('bye', { uid: 'player-ana', event: 'test-event', data: {} });
        if (JSON.stringify(body.data) === '{"delivered":0}') return 0;
        await new Promise((resolve) => setTimeout(resolve, 10));
      }
      return 'still open';
    };
    expect(await deliveredAfterLeaving()).toBe(0);

    const staying = await subscribe({ tag: 'bye' });
    await staying.next();
    // The open stream must be ended by the closing sandbox itself, or the close would hang and the
    // race would answer "timeout". The reader then sees a normal end, null, instead of an error.
    expect(await within(2_000, app.close())).not.toBe('timeout');
    expect(await within(2_000, staying.next())).toBeNull();
  });
});

describe('the stream control surface', () => {
  it('pushes an event to every open stream of that player in the caller world only', async () => {
    const ana = await subscribe({ tag: 'p', uid: 'player-ana' });
    const anaAgain = await subscribe({ tag: 'p', uid: 'player-ana' });
    const ben = await subscribe({ tag: 'p', uid: 'player-ben' });
    const anaElsewhere = await subscribe({ tag: 'q', uid: 'player-ana' });
    for (const stream of [ana, anaAgain, ben, anaElsewhere]) await stream.next();
    // A ping falling into the 200 ms windows below would end the silence they check for, so
    // heartbeats stop in both worlds.
    await control('/__sandbox/sse/heartbeat', 'p', { intervalMs: null });
    await control('/__sandbox/sse/heartbeat', 'q', { intervalMs: null });

    const data = { type: 'ONE_WEEK' };
    const pushed = await push('p', { uid: 'player-ana', event: 'user-bet-limit-exceeded', data });
    expect(pushed.body).toEqual({ data: { delivered: 2 }, errorCode: null });
    expect(await ana.next()).toEqual(['user-bet-limit-exceeded', '{"type":"ONE_WEEK"}']);
    expect(await anaAgain.next()).toEqual(['user-bet-limit-exceeded', '{"type":"ONE_WEEK"}']);
    expect(await within(200, ben.next())).toBe('timeout');
    expect(await within(200, anaElsewhere.next())).toBe('timeout');
  });

  it('ends the open streams of one player in the caller world only', async () => {
    const ana = await subscribe({ tag: 'e', uid: 'player-ana' });
    const ben = await subscribe({ tag: 'e', uid: 'player-ben' });
    const anaElsewhere = await subscribe({ tag: 'f', uid: 'player-ana' });
    for (const stream of [ana, ben, anaElsewhere]) await stream.next();
    await control('/__sandbox/sse/heartbeat', 'e', { intervalMs: null });
    await control('/__sandbox/sse/heartbeat', 'f', { intervalMs: null });

    expect((await control('/__sandbox/sse/end', 'e', { uid: 'player-ana' })).body.data).toEqual({ ended: 1 });
    expect(await within(1_000, ana.next())).toBeNull();
    expect(await within(200, ben.next())).toBe('timeout');
    expect(await within(200, anaElsewhere.next())).toBe('timeout');
    expect((await push('e', { uid: 'player-ana', event: 'test-event', data: {} })).body.data).toEqual({ delivered: 0 });
  });

  it('stops heartbeats on open streams and starts them again', async () => {
    const stream = await subscribe({ tag: 'h' });
    await stream.next();
    await control('/__sandbox/sse/heartbeat', 'h', { intervalMs: null });
    // The same pending read serves both checks. A second call to next would queue another read
    // behind this one, and the first ping would go to the abandoned promise.
    const nextFrame = stream.next();
    expect(await within(300, nextFrame)).toBe('timeout');
    await control('/__sandbox/sse/heartbeat', 'h', { intervalMs: 30 });
    expect(await within(1_000, nextFrame)).toEqual(['ping', '{}']);
  });

  // The event "ping" is refused because it is not among the names that can be pushed. The interval
  // 2 ** 31 is one more than the longest delay a Node timer accepts, 2,147,483,647 ms. A missing
  // interval is an error, unlike an explicit null, which stops the heartbeat.
  it.each([
    { what: 'an unknown event', path: 'push', body: { uid: 'player-ana', event: 'ping', data: {} } },
    { what: 'no uid', path: 'push', body: { event: 'test-event', data: {} } },
    { what: 'no data', path: 'push', body: { uid: 'player-ana', event: 'test-event' } },
    { what: 'an interval below 10 ms', path: 'heartbeat', body: { intervalMs: 5 } },
    { what: 'an interval past the timer limit', path: 'heartbeat', body: { intervalMs: 2 ** 31 } },
    { what: 'a fractional interval', path: 'heartbeat', body: { intervalMs: 100.5 } },
    { what: 'no interval', path: 'heartbeat', body: {} },
    { what: 'an end without a uid', path: 'end', body: {} },
  ])('refuses $what', async ({ path, body }) => {
    expect((await control(`/__sandbox/sse/${path}`, 'bad', body)).status).toBe(400);
  });
});
