import { Subject } from 'rxjs';
import type { GameServerSseClient } from '../sse/GameServerSseClient';
import { AuthSessionProvider } from './AuthSessionProvider';
import type { DeferredFirebaseAuth } from './DeferredFirebaseAuth';
import { installDevHooks } from './installDevHooks';

vi.mock('firebase/auth', () => ({ signInWithCustomToken: vi.fn(() => Promise.resolve()) }));

describe('the development sign-in hook', () => {
  it.each([
    { before: false, seen: [false, true] },
    { before: true, seen: [true, false, true] },
  ])('signed in before: $before, the login states seen are $seen', async ({ before, seen }) => {
    const session = AuthSessionProvider.signedOut();
    if (before) session.update(true);
    const states: boolean[] = [];
    session.listen((state) => states.push(state));
    const auth = { load: () => Promise.resolve({}) } as unknown as DeferredFirebaseAuth;
    const events = { watch: () => new Subject() } as unknown as GameServerSseClient;
    installDevHooks(auth, session, events);
    await window.vimoDevSignIn?.('token');
    expect(states).toEqual(seen);
  });
});
