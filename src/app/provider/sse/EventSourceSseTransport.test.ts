import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SseTransportException } from '../../utilities/exceptions/SseTransportException';
import { EventSourceSseTransport } from './EventSourceSseTransport';
import { FakeSseFetch } from './testing/FakeSseFetch';
import type { SseFrame } from './SseFrame';
import type { SseHeaders } from './SseTransport';

const url = 'https://gs.example/sse/subscribe';

let server: FakeSseFetch;
let transport: EventSourceSseTransport;
let frames: SseFrame[];
let failures: SseTransportException[];
let requestTimes: number[];
let started: number;

function tokenHeaders(): () => Promise<SseHeaders> {
  let issued = 0;
  return () => {
    issued++;
    return Promise.resolve({ Authorization: `Bearer token-${issued}` });
  };
}

/** Lets fetches, reads and timers run until `ms` have passed. */
async function pass(ms: number): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms);
}

beforeEach(() => {
  vi.useFakeTimers();
  started = Date.now();
  server = new FakeSseFetch();
  requestTimes = [];
  const fetch = server.fetch;
  transport = new EventSourceSseTransport({
    fetch: (input, init) => {
      requestTimes.push(Date.now() - started);
      return fetch(input, init);
    },
  });
  frames = [];
  failures = [];
  transport.frames.subscribe((frame) => frames.push(frame));
  transport.failures.subscribe((failure) => failures.push(failure));
});

afterEach(() => {
  transport.dispose();
  vi.useRealTimers();
});

describe('reading the stream', () => {
  it('sends a GET with the headers and reads frames as the standard does, across chunk boundaries', async () => {
    await transport.connect(url, tokenHeaders());
    await pass(0);
    expect(server.last.url).toBe(url);
    expect(server.last.headers.get('Authorization')).toBe('Bearer token-1');

    server.last.send('event: ping\ndata: {}\n\n: a comment\nid: 7\nretry: 3000\nevent: test-event\ndata: {"mes');
    server.last.send('sage":\r\ndata: "hi"}\r\n\r\ndata: unnamed\n\nevent: no-data\n\n');
    await pass(0);

    expect(frames.map((frame) => [frame.event, frame.data])).toEqual([
      ['ping', '{}'],
      ['test-event', '{"message":\n"hi"}'],
      ['', 'unnamed'],
    ]);
    expect(failures).toEqual([]);
  });

  it.each([
    { pinged: 'with data', ping: 'event: ping\ndata: {}\n\n' },
    { pinged: 'without data, a frame the standard drops', ping: 'event: ping\n\n' },
  ])(
    'keeps one connection while pings come $pinged, and ends a silent one after 10 s with fresh headers',
    async ({ ping }) => {
      await transport.connect(url, tokenHeaders());
      for (let second = 0; second < 30; second += 5) {
        await pass(5_000);
        server.last.send(ping);
      }
      expect(server.requests).toHaveLength(1);

      await pass(9_999);
      expect(server.requests).toHaveLength(1);
      await pass(1);
      expect(server.requests).toHaveLength(2);
      expect(server.requests[0]?.signal.aborted).toBe(true);
      expect(server.last.headers.get('Authorization')).toBe('Bearer token-2');
      expect(server.open).toHaveLength(1);
    },
  );
});

describe('reconnecting', () => {
  it('waits 500 ms and doubles the wait after each failure, until the heartbeat starts over from 500 ms', async () => {
    for (let failure = 0; failure < 7; failure++) server.failNext();
    await transport.connect(url, tokenHeaders());
    await pass(12_000);
    expect(requestTimes).toEqual([0, 500, 1_500, 3_500, 7_500, 10_000, 10_500, 11_500]);
    expect(failures.map((failure) => [failure.message, failure.statusCode])).toEqual(
      Array.from({ length: 7 }, () => ['SSE connection error', null]),
    );
    expect(server.open).toEqual([server.last]);
  });

  it('keeps doubling the wait while each stream ends on taking its first frames, and starts over once one lives on', async () => {
    await transport.connect(url, tokenHeaders());
    for (let attempt = 0; attempt < 4; attempt++) {
      await pass(0);
      server.last.send('event: init\ndata: {}\n\nevent: queued\ndata: {}\n\n');
      await pass(0);
      server.last.end();
      await pass(attempt === 3 ? 0 : 500 * 2 ** attempt);
    }
    expect(requestTimes).toEqual([0, 500, 1_500, 3_500]);
    await pass(4_000);
    server.last.send('event: init\ndata: {}\n\n');
    await pass(3_000);
    server.last.send('event: ping\ndata: {}\n\n');
    await pass(0);
    server.last.end();
    await pass(500);
    expect(requestTimes).toEqual([0, 500, 1_500, 3_500, 7_500, 11_000]);
  });

  it('caps the wait at 30 s', async () => {
    transport.dispose();
    transport = new EventSourceSseTransport({
      fetch: () => {
        requestTimes.push(Date.now() - started);
        return Promise.reject(new TypeError('Failed to fetch'));
      },
      heartbeatTimeoutMs: 3_600_000,
    });
    await transport.connect(url, tokenHeaders());
    await pass(200_000);
    const waits = requestTimes.slice(1).map((time, index) => time - (requestTimes[index] ?? 0));
    expect(waits).toEqual([500, 1_000, 2_000, 4_000, 8_000, 16_000, 30_000, 30_000, 30_000, 30_000, 30_000]);
  });

  it.each([
    { what: 'the server ends the stream', fault: () => server.last.end() },
    { what: 'a frame never ends', fault: () => server.last.send('data: '.padEnd(1_000_010, 'x')) },
  ])('tries again after 500 ms when $what', async ({ fault }) => {
    await transport.connect(url, tokenHeaders());
    await pass(1_000);
    fault();
    await pass(499);
    expect(server.requests).toHaveLength(1);
    await pass(1);
    expect(server.requests).toHaveLength(2);
    expect(failures).toHaveLength(1);
  });

  it('reports a refused answer with its status and leaves the next try to the heartbeat', async () => {
    server.answerNext(503, 503);
    await transport.connect(url, tokenHeaders());
    await pass(25_000);
    expect(requestTimes).toEqual([0, 10_000, 20_000]);
    expect(failures.map((failure) => failure.statusCode)).toEqual([503, 503]);
    expect(server.open).toHaveLength(1);
  });

  it('tries again with back-off when the headers cannot be had', async () => {
    let calls = 0;
    await transport.connect(url, () => {
      calls++;
      return calls === 1 ? Promise.reject(new Error('token refresh failed')) : Promise.resolve({});
    });
    await pass(500);
    expect(requestTimes).toEqual([500]);
    expect(failures[0]?.cause).toEqual(new Error('token refresh failed'));
  });
});

describe('stopping', () => {
  it('sends nothing, now or later, when the headers source gives none', async () => {
    await transport.connect(url, () => Promise.resolve(null));
    await pass(60_000);
    expect(server.requests).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('aborts the open request on disconnect and tries nothing more', async () => {
    await transport.connect(url, tokenHeaders());
    await pass(0);
    transport.disconnect();
    expect(server.last.signal.aborted).toBe(true);
    await pass(60_000);
    expect(server.requests).toHaveLength(1);
    expect(failures).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    {
      what: 'disconnects',
      act: () => {
        transport.disconnect();
        return Promise.resolve();
      },
      requests: 1,
    },
    { what: 'connects anew', act: () => transport.connect(url, tokenHeaders()), requests: 2 },
  ])('drops a retry that was waiting when it $what', async ({ act, requests }) => {
    server.failNext();
    await transport.connect(url, tokenHeaders());
    await pass(100);
    await act();
    await pass(5_000);
    expect(server.requests).toHaveLength(requests);
  });

  it('closes the open stream before a second connect opens another', async () => {
    await transport.connect(url, tokenHeaders());
    await pass(0);
    await transport.connect(url, tokenHeaders());
    await pass(0);
    server.requests[0]?.send('event: ping\ndata: late\n\n');
    server.last.send('event: ping\ndata: current\n\n');
    await pass(0);
    expect(server.open).toEqual([server.last]);
    expect(frames.map((frame) => frame.data)).toEqual(['current']);
  });
});
