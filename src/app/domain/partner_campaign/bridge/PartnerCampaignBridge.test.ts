/*
 * Drives the bridge as a partner's page would, with JSON texts over its channel, and checks what
 * it pushes back, asks of its host, logs and reports. Each test builds its own bridge through
 * `setUp`, whose arrays record every call in order. Except where a test is about what comes before
 * it, a `ready` goes first, since its init hands out the nonce the other messages must carry. Time
 * is faked, so token expiry and the timed refresh follow the test's clock; tests dispose the
 * bridge once it holds a token.
 */
import { UserIdToken } from '../UserIdToken';
import type { RefreshScope } from '../RefreshScope';
import { PartnerCampaignBridge } from './PartnerCampaignBridge';
import { partnerCampaignLogLine } from './partnerCampaignLog';

const nonce = '0123456789abcdef0123456789abcdef';
const minute = 60_000;

/**
 * The expiry counts from the faked clock at the moment of the call, so a token made after time has
 * been advanced also expires later.
 */
function tokenValidFor(ms: number, text = 'abcdefghijklmnopqrstuvwxyz-token') {
  return new UserIdToken(text, new Date(Date.now() + ms));
}

function setUp({ fetchToken = vi.fn(() => Promise.resolve(tokenValidFor(15 * minute))) } = {}) {
  const pushed: Record<string, unknown>[] = [];
  const closes: { target: string | null; scopes: readonly RefreshScope[] }[] = [];
  const refreshes: (readonly RefreshScope[])[] = [];
  const lines: string[] = [];
  const reportError = vi.fn();
  const bridge = new PartnerCampaignBridge({
    host: {
      // A copy is kept, so the record shows the message as it was when pushed.
      pushToPage: (message) => pushed.push({ ...message }),
      refresh: (scopes) => refreshes.push(scopes),
      close: (target, scopes) => {
        closes.push({ target, scopes });
        return Promise.resolve();
      },
    },
    random: { nonce: () => nonce },
    fetchToken,
    // Lines are stored as formatted text, so the tests can check exactly what a log reader would
    // see of a token.
    log: (message, detail) => lines.push(partnerCampaignLogLine(message, detail)),
    reportError,
  });
  // Gives back the bridge's promise: awaiting it waits until the message is handled, and a failure
  // the bridge throws on reaches the test.
  const send = (message: Record<string, unknown>) => bridge.onChannelMessage(JSON.stringify(message));
  const ready = () => send({ type: 'ready', protocolVersion: 1 });
  return { bridge, pushed, closes, refreshes, lines, reportError, fetchToken, send, ready };
}

beforeEach(() => {
  // A fixed start makes expiries exact: 15 minutes of validity is always 00:15:00.000Z.
  vi.useFakeTimers({ now: Date.UTC(2030, 0, 1) });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the partner bridge', () => {
  it('answers a ready with an init carrying the nonce, the token, its UTC expiry and the platform', async () => {
    const { pushed, lines, ready, bridge } = setUp();
    await ready();
    expect(pushed).toEqual([
      {
        type: 'init',
        protocolVersion: 1,
        nonce,
        idToken: 'abcdefghijklmnopqrstuvwxyz-token',
        expiresAt: '2030-01-01T00:15:00.000Z',
        platform: 'app',
      },
    ]);
    // `toEqual` ignores the order of keys, so the protocol's order is checked apart.
    expect(Object.keys(pushed[0] ?? {})).toEqual([
      'type',
      'protocolVersion',
      'nonce',
      'idToken',
      'expiresAt',
      'platform',
    ]);
    const initLine = lines.find((line) => line.startsWith('[partner campaign] host → page: init: '));
    // Only the token's first 12 characters may be logged; the next check searches all lines for
    // the whole token.
    expect(initLine).toContain('"idToken":"abcdefghijkl…"');
    expect(lines.join('\n')).not.toContain('abcdefghijklmnopqrstuvwxyz-token');
    bridge.dispose();
  });

  it.each([2, '1', null])(
    'answers a ready of protocol version %j with UNSUPPORTED_PROTOCOL_VERSION',
    async (version) => {
      const { pushed, send, fetchToken } = setUp();
      await send({ type: 'ready', protocolVersion: version });
      // The `ready` had no request id, so the result carries an empty one. The text '1' is refused
      // like 2: the version must be the number 1.
      expect(pushed).toEqual([
        {
          type: 'result',
          requestId: '',
          ok: false,
          error: { code: 'UNSUPPORTED_PROTOCOL_VERSION', message: 'supported protocol version is 1' },
        },
      ]);
      expect(fetchToken).not.toHaveBeenCalled();
    },
  );

  it('drops a second ready while the first waits for its token, and reuses a fresh token on a later one', async () => {
    const { pushed, lines, ready, fetchToken, bridge } = setUp();
    // The second `ready` is sent before the first one's token has arrived, which awaiting them in
    // turn would not show.
    await Promise.all([ready(), ready()]);
    expect(pushed.map((message) => message.type)).toEqual(['init']);
    expect(lines).toContain('[partner campaign] dropped ready: init already pending');
    await ready();
    expect(pushed.map((message) => [message.type, message.nonce])).toEqual([
      ['init', nonce],
      ['init', nonce],
    ]);
    // No time has passed, and a 15-minute token is fresh for its first 10 minutes, so the later
    // init needs no new fetch.
    expect(fetchToken).toHaveBeenCalledTimes(1);
    bridge.dispose();
  });

  it('takes other messages only with the nonce of the init, and each request id once per init', async () => {
    const { refreshes, lines, send, ready, bridge } = setUp();
    // Even the right nonce is refused here, as none is expected until an init has begun.
    await send({ type: 'refresh', nonce, scopes: ['wallet'] });
    expect(refreshes).toEqual([]);
    expect(lines).toContain(`[partner campaign] dropped refresh: stale nonce: {"expected":null,"received":"${nonce}"}`);
    await ready();
    await send({ type: 'refresh', nonce: 'another', scopes: ['wallet'] });
    await send({ type: 'refresh', scopes: ['wallet'] });
    expect(refreshes).toEqual([]);

    await send({ type: 'refresh', nonce, requestId: 'q1', scopes: ['quest'] });
    await send({ type: 'refresh', nonce, requestId: 'q1', scopes: ['quest'] });
    await send({ type: 'refresh', nonce, scopes: ['wallet'] });
    await send({ type: 'refresh', nonce, scopes: ['wallet'] });
    // The repeated q1 counts once, while messages without a request id are never taken for
    // duplicates.
    expect(refreshes).toEqual([['quest'], ['wallet'], ['wallet']]);
    expect(lines).toContain('[partner campaign] dropped refresh: duplicate requestId: q1');

    await ready();
    await send({ type: 'refresh', nonce, requestId: 'q1' });
    // The new init forgot q1, so it is taken again and makes the fourth refresh.
    expect(refreshes).toHaveLength(4);
    bridge.dispose();
  });

  it('sends a renewed token as a token message, and a failed requested renewal as its result', async () => {
    const fetchToken = vi.fn(() => Promise.resolve(tokenValidFor(15 * minute, 'first-token-of-the-page')));
    const { pushed, send, ready, bridge } = setUp({ fetchToken });
    await ready();
    // Set after `ready`, or the init would use up this one-time answer.
    fetchToken.mockImplementationOnce(() => Promise.resolve(tokenValidFor(15 * minute, 'second-token')));
    await send({ type: 'renewToken', nonce, requestId: 'r1' });
    expect(pushed[1]).toEqual({
      type: 'token',
      nonce,
      idToken: 'second-token',
      expiresAt: '2030-01-01T00:15:00.000Z',
    });

    fetchToken.mockImplementationOnce(() => Promise.reject(new Error('server down')));
    await send({ type: 'renewToken', nonce, requestId: 7 });
    // The numeric id 7 comes back as the text '7'.
    expect(pushed.slice(2)).toEqual([
      { type: 'result', requestId: '7', ok: false, error: { code: 'TOKEN_RENEW_FAILED', message: 'server down' } },
    ]);

    fetchToken.mockImplementationOnce(() => Promise.reject(new Error('down again')));
    // Without a request id no result could name the request, so the error rejects the call instead
    // and the page gets nothing: still init, token and one result.
    await expect(send({ type: 'renewToken', nonce })).rejects.toThrow('down again');
    expect(pushed).toHaveLength(3);
    bridge.dispose();
  });

  it.each([
    [{}, { target: null, scopes: ['wallet', 'quest'] }],
    [{ target: '/quest' }, { target: '/quest', scopes: ['wallet', 'quest'] }],
    [
      { target: '/quest', refresh: [] },
      { target: '/quest', scopes: [] },
    ],
    [{ refresh: 'wallet' }, { target: null, scopes: [] }],
    [
      { target: '/home?x=a:b', refresh: ['quest'] },
      { target: '/home?x=a:b', scopes: ['quest'] },
    ],
  ])('closes for %j', async (fields, close) => {
    const { closes, send, ready, bridge } = setUp();
    await ready();
    await send({ type: 'close', nonce, ...fields });
    // A missing `refresh` means every scope, while an empty list or a value that is no list means
    // none. The colon in `/home?x=a:b` is allowed because it stands in the query.
    expect(closes).toEqual([close]);
    bridge.dispose();
  });

  it.each([
    [{ requestId: 'c2', target: '//evil' }, 'c2', 'invalid target: //evil'],
    [{ requestId: 'c3', target: 5 }, 'c3', 'invalid target: 5'],
    [{ target: 'https://evil.example/' }, '', 'invalid target: https://evil.example/'],
    [{ target: '/a\\b' }, '', 'invalid target: /a\\b'],
  ])('refuses to close for %j and stays', async (fields, requestId, message) => {
    const { closes, pushed, send, ready, bridge } = setUp();
    await ready();
    await send({ type: 'close', nonce, ...fields });
    expect(closes).toEqual([]);
    // Index 0 is the init. The result quotes the target as text, so the number 5 reads `5`.
    expect(pushed[1]).toEqual({
      type: 'result',
      requestId,
      ok: false,
      error: { code: 'NAVIGATE_TARGET_INVALID', message },
    });
    bridge.dispose();
  });

  it('on resume does nothing before a ready, keeps a fresh token, and renews a stale one', async () => {
    const fetchToken = vi.fn(() => Promise.resolve(tokenValidFor(10 * minute)));
    const { bridge, pushed, lines, ready } = setUp({ fetchToken });
    bridge.onAppResumed();
    expect(fetchToken).not.toHaveBeenCalled();
    await ready();
    // A 10-minute token turns stale at minute 5, so at minute 4 it is still fresh and its timer
    // has not fired.
    await vi.advanceTimersByTimeAsync(4 * minute);
    bridge.onAppResumed();
    expect(lines).toContain('[partner campaign] app resumed, token still fresh');
    expect(fetchToken).toHaveBeenCalledTimes(1);
    // Its refresh is due 5 minutes before expiry; 6 minutes in, the page comes back from the background.
    vi.setSystemTime(Date.now() + 2 * minute);
    // `setSystemTime` moves the clock without running timers, so the renewal seen here comes from
    // the resume and not from the timed refresh.
    bridge.onAppResumed();
    // Advancing by nothing lets the pending promises finish, as `onAppResumed` is not awaited.
    await vi.advanceTimersByTimeAsync(0);
    expect(lines).toContain('[partner campaign] app resumed with a stale token, renewing');
    expect(fetchToken).toHaveBeenCalledTimes(2);
    expect(pushed.map((message) => message.type)).toEqual(['init', 'token']);
    bridge.dispose();
  });

  it('pushes each timed refresh to the page with the same nonce, unasked', async () => {
    const { bridge, pushed, ready } = setUp();
    await ready();
    // 15 minutes of validity less the 5-minute margin puts the refresh exactly at minute 10.
    await vi.advanceTimersByTimeAsync(10 * minute);
    expect(pushed.map((message) => [message.type, message.nonce])).toEqual([
      ['init', nonce],
      ['token', nonce],
    ]);
    bridge.dispose();
  });

  it('sends nothing once closed, not even the init of a ready whose token comes after', async () => {
    let answer: (token: UserIdToken) => void = () => undefined;
    const fetchToken = vi.fn(
      () =>
        new Promise<UserIdToken>((resolve) => {
          answer = resolve;
        }),
    );
    const { bridge, pushed, lines, ready } = setUp({ fetchToken });
    // Not awaited yet: the token comes only when `answer` is called, so waiting here would never
    // end. `answer` is already the real resolver by then, because `ready` asks for the token
    // before it first waits.
    const readied = ready();
    bridge.dispose();
    answer(tokenValidFor(15 * minute));
    await readied;
    expect(pushed).toEqual([]);
    expect(lines).toContain('[partner campaign] dropped host → page: init, bridge disposed');
    // An hour is well past the minute 10 at which a live bridge would renew this token, so a timer
    // left running would show as a second fetch.
    await vi.advanceTimersByTimeAsync(60 * minute);
    expect(fetchToken).toHaveBeenCalledTimes(1);
  });

  it('reports a failed token fetch of an init and lets a later ready start again', async () => {
    const fetchToken = vi.fn((): Promise<UserIdToken> => Promise.reject(new Error('down')));
    const { bridge, pushed, reportError, ready } = setUp({ fetchToken });
    // The call resolves although the fetch failed: an init's error goes to `reportError`, unlike
    // that of a renewal without a request id.
    await ready();
    expect(reportError).toHaveBeenCalledTimes(1);
    expect(pushed).toEqual([]);
    fetchToken.mockImplementationOnce(() => Promise.resolve(tokenValidFor(15 * minute)));
    // The failed init must no longer count as pending, or this `ready` would be dropped.
    await ready();
    expect(pushed.map((message) => message.type)).toEqual(['init']);
    bridge.dispose();
  });
});
