import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameSetting } from '../../app_setting/GameSetting';
import { UnauthorizedException } from '../../utilities/exceptions/UnauthorizedException';
import { BetLimitType } from './BetLimitType';
import { EventSourceSseTransport } from './EventSourceSseTransport';
import { FakeSseFetch } from './testing/FakeSseFetch';
import { GameServerSseClient } from './GameServerSseClient';
import {
  RebateTurnoverAccumulatedSseEvent,
  TestSseEvent,
  UserBetLimitExceededSseEvent,
  ZuzazuvariAccumulatedSseEvent,
  type SseEvent,
} from './SseEvent';
import { SseEventRegistry } from './SseEventRegistry';
import type { SseFrame } from './SseFrame';

const gameServerUrl = 'https://gs.example';

let server: FakeSseFetch;
let client: GameServerSseClient;
let auth: { currentUser: { getIdToken(): Promise<string> } | null };
let tokensIssued: number;
let handled: unknown[];
let unreadable: [SseFrame, string][];

async function pass(ms: number): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms);
}

function frame(event: string, data: unknown): string {
  return `event: ${event}\ndata: ${typeof data === 'string' ? data : JSON.stringify(data)}\n\n`;
}

function collect<T extends SseEvent>(events: T[]) {
  return (event: T) => {
    events.push(event);
  };
}

beforeEach(() => {
  vi.useFakeTimers();
  server = new FakeSseFetch();
  tokensIssued = 0;
  auth = {
    currentUser: {
      getIdToken: () => {
        tokensIssued++;
        return Promise.resolve(`id-token-${tokensIssued}`);
      },
    },
  };
  handled = [];
  unreadable = [];
  client = new GameServerSseClient({
    transport: new EventSourceSseTransport({ fetch: server.fetch }),
    registry: new SseEventRegistry(),
    handleError: (error) => handled.push(error),
    appSetting: { gameSetting: new GameSetting('https://web.example', gameServerUrl, '0'.repeat(32)) },
    auth,
    onUnreadableFrame: (sseFrame, reason) => unreadable.push([sseFrame, reason]),
  });
});

afterEach(() => {
  client.dispose();
  vi.useRealTimers();
});

describe('the stream', () => {
  it('subscribes with the ID token and turns frames into typed events, each for its own watchers', async () => {
    const limits: UserBetLimitExceededSseEvent[] = [];
    const rebates: RebateTurnoverAccumulatedSseEvent[] = [];
    const chanceballs: ZuzazuvariAccumulatedSseEvent[] = [];
    const tests: TestSseEvent[] = [];
    client.watch(UserBetLimitExceededSseEvent).subscribe(collect(limits));
    client.watch(RebateTurnoverAccumulatedSseEvent).subscribe(collect(rebates));
    client.watch(ZuzazuvariAccumulatedSseEvent).subscribe(collect(chanceballs));
    client.watch(TestSseEvent).subscribe(collect(tests));

    await client.connect();
    await pass(0);
    expect(server.last.url).toBe(`${gameServerUrl}/sse/subscribe`);
    expect(Object.fromEntries(server.last.headers)).toEqual({
      accept: 'text/event-stream',
      authorization: 'Bearer id-token-1',
    });

    server.last.send(
      frame('init', {}) +
        frame('ping', {}) +
        frame('user-bet-limit-exceeded', { type: 'ONE_WEEK' }) +
        frame('user-bet-limit-exceeded', { type: 'FOREVER' }) +
        frame('rebate-turnover-accumulated', { accumulatingCent: 2_500, rebateCount: 1 }) +
        frame('zuzazuvari-accumulated', 'not json') +
        frame('zuzazuvari-accumulated', { count: 2, accumulatingCent: 300, earnedCount: 1 }) +
        frame('some-future-event', { anything: 1 }) +
        frame('test-event', { message: 'hello' }),
    );
    await pass(0);

    expect(limits.map((event) => event.payload.type)).toEqual([BetLimitType.oneWeek]);
    expect(rebates.map((event) => event.payload.toJson())).toEqual([
      { accumulatingCent: 2_500, congratulationType: null, rebateCount: 1 },
    ]);
    expect(chanceballs.map((event) => event.payload.earnedCount)).toEqual([1]);
    expect(tests.map((event) => event.payload.message)).toEqual(['hello']);
    // A known event that cannot be read is reported and skipped; an unknown name is skipped quietly.
    expect(unreadable.map(([sseFrame]) => sseFrame.event)).toEqual([
      'user-bet-limit-exceeded',
      'zuzazuvari-accumulated',
    ]);
    expect(handled).toEqual([]);
  });

  it('reconnects after 10 s of silence with a token read anew, and watchers stay subscribed', async () => {
    const tests: TestSseEvent[] = [];
    client.watch(TestSseEvent).subscribe(collect(tests));
    await client.connect();
    await pass(10_000);
    expect(server.requests.map((request) => request.headers.get('authorization'))).toEqual([
      'Bearer id-token-1',
      'Bearer id-token-2',
    ]);
    server.last.send(frame('test-event', { message: 'after the restart' }));
    await pass(0);
    expect(tests).toHaveLength(1);
  });

  it('retries a refused answer every 10 s while the player stays logged in', async () => {
    server.answerNext(503, 503, 500);
    await client.connect();
    await pass(30_000);
    expect(server.requests.map((request) => request.status)).toEqual([503, 503, 500, 200]);
    expect(handled).toEqual([]);
  });

  it('delivers each event once after a second connect', async () => {
    const tests: TestSseEvent[] = [];
    client.watch(TestSseEvent).subscribe(collect(tests));
    await client.connect();
    await client.connect();
    await pass(0);
    server.last.send(frame('test-event', { message: 'once' }));
    await pass(0);
    expect(tests).toHaveLength(1);
    expect(server.open).toHaveLength(1);
  });
});

describe('ending the stream', () => {
  it('logs out on a 401, tries nothing more, and opens anew at the next login', async () => {
    server.answerNext(401);
    await client.connect();
    await pass(60_000);
    expect(server.requests).toHaveLength(1);
    expect(handled).toHaveLength(1);
    const error = handled[0];
    expect(error).toBeInstanceOf(UnauthorizedException);
    expect(error).toMatchObject({ method: 'GET', statusCode: 401, response: null });
    expect(vi.getTimerCount()).toBe(0);

    await client.connect();
    await pass(0);
    expect(server.open).toHaveLength(1);
  });

  it('without a signed-in user sends no request and logs out', async () => {
    auth.currentUser = null;
    await client.connect();
    await pass(60_000);
    expect(server.requests).toEqual([]);
    expect(handled).toEqual([new UnauthorizedException('GET', null)]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('aborts the open request on disconnect, releases its timers and hears no more frames', async () => {
    const tests: TestSseEvent[] = [];
    client.watch(TestSseEvent).subscribe(collect(tests));
    await client.connect();
    await pass(0);
    const request = server.last;
    await client.disconnect();
    expect(request.signal.aborted).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
    request.send(frame('test-event', { message: 'too late' }));
    await pass(60_000);
    expect(server.requests).toHaveLength(1);
    expect(tests).toEqual([]);
  });
});
