import type { Auth } from 'firebase/auth';
import { describe, expect, it, vi } from 'vitest';
import { DeferredFirebaseAuth } from './DeferredFirebaseAuth';

const user = { uid: 'player-ana' };
function fakeAuth() {
  const signOut = vi.fn(() => Promise.resolve());
  const auth = { currentUser: user, authStateReady: () => Promise.resolve(), signOut } as unknown as Auth;
  return { auth, signOut };
}

describe('DeferredFirebaseAuth', () => {
  it('runs the code only on first need, once for every caller, and knows no user before', async () => {
    const { auth, signOut } = fakeAuth();
    const create = vi.fn(() => Promise.resolve(auth));
    const deferred = new DeferredFirebaseAuth(create);
    expect(deferred.currentUser).toBeNull();
    expect(create).not.toHaveBeenCalled();
    await Promise.all([deferred.authStateReady(), deferred.signOut(), deferred.load()]);
    expect(create).toHaveBeenCalledOnce();
    expect(deferred.currentUser).toBe(user);
    expect(signOut).toHaveBeenCalledOnce();
  });

  it('tries again after a failed load', async () => {
    const { auth } = fakeAuth();
    const create = vi.fn().mockRejectedValueOnce(new Error('bad config')).mockResolvedValue(auth);
    const deferred = new DeferredFirebaseAuth(create);
    await expect(deferred.authStateReady()).rejects.toThrow('bad config');
    await expect(deferred.load()).resolves.toBe(auth);
    expect(create).toHaveBeenCalledTimes(2);
  });
});
