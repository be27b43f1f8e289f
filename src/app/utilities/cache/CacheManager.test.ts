/*
 * Exercises the cache through its public methods with hand-made fetches, one simple key and one
 * reactive key. Each test builds its own CacheManager, so no value leaks between tests. The later
 * tests centre on `clearAll`: values go, listeners stay, and answers to fetches already under way
 * are not kept.
 */
import { describe, expect, it, vi } from 'vitest';
import { CacheKey, CacheManager } from './CacheManager';

/**
 * The value type admits null so that a test can let the fetch answer nothing.
 */
const registration = new CacheKey<{ uid: string } | null, 'simple'>('rg_registration', 'simple');
const kycInfo = new CacheKey<{ uid: string; status: string }, 'reactive'>('kyc_info', 'reactive');

describe('CacheManager', () => {
  it('fetches once, serves the cached value, and fetches again when forced', async () => {
    const cache = new CacheManager();
    const fetch = vi.fn().mockResolvedValueOnce({ uid: 'a' }).mockResolvedValueOnce({ uid: 'b' });
    await expect(cache.cached(registration, fetch)).resolves.toEqual({ uid: 'a' });
    await expect(cache.cached(registration, fetch)).resolves.toEqual({ uid: 'a' });
    await expect(cache.cached(registration, fetch, true)).resolves.toEqual({ uid: 'b' });
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  // Null is the entry's own mark for "empty", so a null answer leaves it unfilled. A rejection
  // leaves `getOrFetch` before anything is stored. The third call is unforced and still has to
  // fetch.
  it('keeps nothing for a fetch that answers null, or one that fails', async () => {
    const cache = new CacheManager();
    await cache.cached(registration, () => Promise.resolve(null));
    await expect(cache.cached(registration, () => Promise.reject(new Error('offline')))).rejects.toThrow('offline');
    await expect(cache.cached(registration, () => Promise.resolve({ uid: 'a' }))).resolves.toEqual({ uid: 'a' });
  });

  it('streams reactive values: none before the first call, then the held value and every distinct new one', async () => {
    const cache = new CacheManager();
    expect(cache.stream(kycInfo)).toBeNull();
    const pending = cache.cachedReactive(kycInfo, () => Promise.resolve({ uid: 'a', status: 'UNVERIFIED' }));
    // The stream is there although the fetch is pending, because `cachedReactive` creates the
    // entry synchronously before it waits.
    const stream = cache.stream(kycInfo);
    const seen: string[] = [];
    stream?.subscribe((info) => seen.push(info.status));
    await pending;
    // Forced, since an unforced call would return the held UNVERIFIED value without fetching.
    await cache.cachedReactive(kycInfo, () => Promise.resolve({ uid: 'a', status: 'COMPLETED' }), true);
    // A late subscriber gets only the current value, not the earlier ones.
    const late: string[] = [];
    cache.stream(kycInfo)?.subscribe((info) => late.push(info.status));
    expect(seen).toEqual(['UNVERIFIED', 'COMPLETED']);
    expect(late).toEqual(['COMPLETED']);
  });

  it('never serves one player the values cached for the player before them', async () => {
    const cache = new CacheManager();
    await cache.cached(registration, () => Promise.resolve({ uid: 'first' }));
    await cache.cachedReactive(kycInfo, () => Promise.resolve({ uid: 'first', status: 'COMPLETED' }));
    const heard: string[] = [];
    cache.stream(kycInfo)?.subscribe((info) => heard.push(info.uid));

    // Clearing pushes null through the subject; the stream filters it out, so `heard` gets no
    // entry for it and its subscription goes on.
    cache.clearAll();

    const newcomer: string[] = [];
    cache.stream(kycInfo)?.subscribe((info) => newcomer.push(info.uid));
    expect(newcomer).toEqual([]);
    await expect(cache.cached(registration, () => Promise.resolve({ uid: 'second' }))).resolves.toEqual({
      uid: 'second',
    });
    await cache.cachedReactive(kycInfo, () => Promise.resolve({ uid: 'second', status: 'UNVERIFIED' }));
    expect(heard).toEqual(['first', 'second']);
  });

  it('keeps nothing that a fetch started before the clearing answers after it', async () => {
    const cache = new CacheManager();
    // Will hold the resolver of the first fetch. It is set while `cachedReactive` is being called,
    // because the entry runs the fetch before its first wait.
    let answerFirst: (uid: string) => void = () => undefined;
    const firstPlayers = (uid: string) => ({ uid, status: 'COMPLETED' });
    const pendingKyc = cache.cachedReactive(
      kycInfo,
      () =>
        new Promise<{ uid: string; status: string }>((resolve) => (answerFirst = (uid) => resolve(firstPlayers(uid)))),
    );
    // This fetch waits on the other one, so both are in flight when the cache is cleared and a
    // single answer settles both.
    const pendingRegistration = cache.cached(registration, () => pendingKyc.then(({ uid }) => ({ uid })));
    const heard: string[] = [];
    cache.stream(kycInfo)?.subscribe((info) => heard.push(info.uid));

    cache.clearAll();
    answerFirst('first');
    // The callers that asked still get their answers; the cache keeps and publishes none of them.
    await expect(Promise.all([pendingKyc, pendingRegistration])).resolves.toHaveLength(2);
    expect(heard).toEqual([]);
    const second = () => Promise.resolve({ uid: 'second', status: 'UNVERIFIED' });
    // Unforced on purpose: had the late answer been stored, this would return the first player's
    // value.
    await expect(cache.cachedReactive(kycInfo, second)).resolves.toMatchObject({ uid: 'second' });
    await expect(cache.cached(registration, () => Promise.resolve({ uid: 'second' }))).resolves.toEqual({
      uid: 'second',
    });
  });

  it('refuses to read a key as the other kind of entry', async () => {
    const cache = new CacheManager();
    // Even a null answer leaves an entry registered under the key, which fixes its kind as simple.
    await cache.cached(registration, () => Promise.resolve(null));
    const asReactive = new CacheKey<string, 'reactive'>('rg_registration', 'reactive');
    // The kind is checked before any promise exists, so the error is thrown synchronously and the
    // call needs a wrapping function.
    expect(() => cache.cachedReactive(asReactive, () => Promise.resolve('x'))).toThrow(TypeError);
  });
});
