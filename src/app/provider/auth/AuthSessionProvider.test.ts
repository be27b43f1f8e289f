import { deleteApp, initializeApp } from 'firebase/app';
import { inMemoryPersistence, initializeAuth } from 'firebase/auth';
import { describe, expect, it } from 'vitest';
import type { SignInRecord } from '../../utilities/auth/isEmailVerified';
import { AuthSessionProvider, type SessionAuth } from './AuthSessionProvider';

/** Firebase Authentication as far as the login state reads it: the user appears once restored. */
function restoringAuth(user: SignInRecord | null) {
  let restore: () => void = () => undefined;
  const auth: { currentUser: SignInRecord | null } & SessionAuth = {
    currentUser: null,
    authStateReady: () =>
      new Promise<void>((resolve) => {
        restore = () => {
          auth.currentUser = user;
          resolve();
        };
      }),
  };
  return { auth, restore: () => restore() };
}

const provider = (providerId: string) => ({ providerId });

describe('AuthSessionProvider', () => {
  it.each([
    {
      case: 'an e-mail user whose address is not verified',
      user: { emailVerified: false, providerData: [provider('password')] },
      seed: false,
    },
    { case: 'a verified e-mail user', user: { emailVerified: true, providerData: [provider('password')] }, seed: true },
    { case: 'a user signed in by a custom token', user: { emailVerified: false, providerData: [] }, seed: true },
    { case: 'no user', user: null, seed: false },
  ])('seeds $seed for $case, read only after the SDK restored its user', async ({ user, seed }) => {
    const { auth, restore } = restoringAuth(user);
    const created = AuthSessionProvider.create(auth);
    restore();
    expect((await created).isUserLogin).toBe(seed);
  });

  it('gives every listener the current value first, then every update', async () => {
    const { auth, restore } = restoringAuth(null);
    const created = AuthSessionProvider.create(auth);
    restore();
    const session = await created;
    const early: boolean[] = [];
    const subscription = session.listen((value) => early.push(value));
    session.update(true);
    const late: boolean[] = [];
    session.listen((value) => late.push(value));
    session.update(true);
    session.update(false);
    subscription.unsubscribe();
    session.update(true);
    expect(early).toEqual([false, true, true, false]);
    expect(late).toEqual([true, true, false, true]);
    expect(session.isUserLogin).toBe(true);
  });

  it('starts logged out over the real SDK when nobody is signed in', async () => {
    const app = initializeApp({ apiKey: 'demo-key', projectId: 'demo-vimo', appId: 'demo-app' }, 'session-test');
    try {
      const session = await AuthSessionProvider.create(initializeAuth(app, { persistence: inMemoryPersistence }));
      expect(session.isUserLogin).toBe(false);
    } finally {
      await deleteApp(app);
    }
  });
});

describe('AuthSessionProvider of a start whose store last saw nobody signed in', () => {
  it.each([
    { case: 'Firebase restores nobody', user: null, logged: false },
    {
      case: 'Firebase restores an unverified e-mail user',
      user: { emailVerified: false, providerData: [provider('password')] },
      logged: false,
    },
    {
      case: 'Firebase restores a player the store did not know of',
      user: { emailVerified: true, providerData: [] },
      logged: true,
    },
  ])('is logged out at once, and after catching up with Firebase $logged: $case', async ({ user, logged }) => {
    const { auth, restore } = restoringAuth(user);
    const session = AuthSessionProvider.signedOut();
    const heard: boolean[] = [];
    session.listen((value) => heard.push(value));
    expect(session.isUserLogin).toBe(false);
    const caughtUp = session.catchUpWith(auth);
    expect(session.isUserLogin).toBe(false);
    restore();
    await caughtUp;
    expect(session.isUserLogin).toBe(logged);
    // Every login heard is one the game server records.
    expect(heard).toEqual(logged ? [false, true] : [false]);
  });

  it('leaves a player who logged in before Firebase had answered logged in once', async () => {
    const { auth, restore } = restoringAuth({ emailVerified: true, providerData: [] });
    const session = AuthSessionProvider.signedOut();
    const caughtUp = session.catchUpWith(auth);
    session.update(true);
    const heard: boolean[] = [];
    session.listen((value) => heard.push(value));
    restore();
    await caughtUp;
    expect(heard).toEqual([true]);
  });
});

describe('AuthSessionProvider whenKnown', () => {
  it('settles at once for a start that waited for Firebase, else once the catch-up has ended, well or not', async () => {
    const { auth, restore } = restoringAuth(null);
    const created = AuthSessionProvider.create(auth);
    restore();
    await (await created).whenKnown();

    const session = AuthSessionProvider.signedOut();
    let known = false;
    void session.whenKnown().then(() => (known = true));
    await Promise.resolve();
    expect(known).toBe(false);
    const failure = new Error('no network');
    await expect(
      session.catchUpWith({ currentUser: null, authStateReady: () => Promise.reject(failure) }),
    ).rejects.toBe(failure);
    await session.whenKnown();
    expect(session.isUserLogin).toBe(false);
  });
});
