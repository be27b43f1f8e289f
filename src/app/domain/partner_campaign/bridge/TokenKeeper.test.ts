import { UserIdToken } from '../UserIdToken';
import { TokenKeeper } from './TokenKeeper';

const second = 1000;

/** A server whose tokens live `lifetimeS` seconds; its next `failures` answers fail. */
function server(lifetimeS: number) {
  const state = { failures: 0 };
  const fetchedAt: number[] = [];
  const fetchToken = vi.fn(() => {
    fetchedAt.push(Date.now());
    if (state.failures > 0) {
      state.failures -= 1;
      return Promise.reject(new Error('server down'));
    }
    return Promise.resolve(new UserIdToken(`t${fetchedAt.length}`, new Date(Date.now() + lifetimeS * second)));
  });
  return { fetchToken, fetchedAt, state };
}

function keeperOf(fetchToken: () => Promise<UserIdToken>, reportError = vi.fn()) {
  return new TokenKeeper(fetchToken, () => undefined, reportError);
}

beforeEach(() => {
  vi.useFakeTimers({ now: Date.UTC(2030, 0, 1) });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the token keeper', () => {
  it.each([
    // Tokens valid 300 s or less would be fetched again at once, forever: the least wait is 30 s.
    [10, 20],
    [300, 20],
    [330, 20],
    [360, 10],
    [900, 1],
  ])('with tokens of %i s fetches %i times in ten minutes', async (lifetimeS, fetches) => {
    const { fetchToken } = server(lifetimeS);
    const keeper = keeperOf(fetchToken);
    await keeper.fetch();
    await vi.advanceTimersByTimeAsync(600 * second - 1);
    expect(fetchToken).toHaveBeenCalledTimes(fetches);
    keeper.dispose();
  });

  it('refreshes a long-lived token 300 s before it expires, each new one arming the next', async () => {
    const { fetchToken, fetchedAt } = server(900);
    const keeper = keeperOf(fetchToken);
    const start = Date.now();
    await keeper.fetch();
    await vi.advanceTimersByTimeAsync(1_800 * second);
    expect(fetchedAt.map((at) => (at - start) / second)).toEqual([0, 600, 1200, 1800]);
    keeper.dispose();
  });

  it('tries a failed timed refresh again later and later, and reports only the first failure of a row', async () => {
    const { fetchToken, fetchedAt, state } = server(330);
    const reportError = vi.fn();
    const keeper = keeperOf(fetchToken, reportError);
    const start = Date.now();
    await keeper.fetch();
    // The refresh at 30 s and the two retries fail: retries 30, 60 and 120 s after each, then the chain goes on.
    state.failures = 3;
    await vi.advanceTimersByTimeAsync(300 * second);
    expect(fetchedAt.map((at) => (at - start) / second)).toEqual([0, 30, 60, 120, 240, 270, 300]);
    expect(reportError).toHaveBeenCalledTimes(1);
    expect(keeper.token.value.idToken).toBe('t7');
    keeper.dispose();
  });

  it('arms nothing after a first fetch that fails: the page asks again', async () => {
    const { fetchToken, state } = server(900);
    state.failures = 1;
    const keeper = keeperOf(fetchToken);
    await expect(keeper.fetch()).rejects.toThrow('server down');
    await vi.advanceTimersByTimeAsync(3_600 * second);
    expect(fetchToken).toHaveBeenCalledTimes(1);
    keeper.dispose();
  });

  it('waits at most five minutes between retries', async () => {
    const { fetchToken, fetchedAt, state } = server(330);
    const keeper = keeperOf(fetchToken);
    await keeper.fetch();
    state.failures = 1_000;
    await vi.advanceTimersByTimeAsync(3_600 * second);
    const gaps = fetchedAt.slice(1).map((at, index) => (at - (fetchedAt[index] ?? 0)) / second);
    expect(gaps.slice(0, 7)).toEqual([30, 30, 60, 120, 240, 300, 300]);
    expect(Math.max(...gaps)).toBe(300);
    keeper.dispose();
  });

  it('is fresh only while it holds a token outside its last five minutes, and reuses only a fresh one', async () => {
    const { fetchToken } = server(600);
    const keeper = keeperOf(fetchToken);
    expect(keeper.isFresh).toBe(false);
    await keeper.reuseOrFetch();
    expect(keeper.isFresh).toBe(true);
    await keeper.reuseOrFetch();
    expect(fetchToken).toHaveBeenCalledTimes(1);
    keeper.dispose();
  });

  it('chains timers for a token valid longer than one timer can wait', async () => {
    const { fetchToken } = server(40 * 24 * 3600);
    const keeper = keeperOf(fetchToken);
    await keeper.fetch();
    await vi.advanceTimersByTimeAsync(30 * 24 * 3600 * second);
    expect(fetchToken).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(10 * 24 * 3600 * second);
    expect(fetchToken).toHaveBeenCalledTimes(2);
    keeper.dispose();
  });

  it('fires no pending refresh once disposed, and ignores a fetch that ends after', async () => {
    const { fetchToken } = server(10);
    const keeper = keeperOf(fetchToken);
    await keeper.fetch();
    keeper.dispose();
    await vi.advanceTimersByTimeAsync(600 * second);
    expect(fetchToken).toHaveBeenCalledTimes(1);
  });
});
