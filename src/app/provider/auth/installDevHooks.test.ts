import { Subject } from 'rxjs';
import type { GameServerSseClient } from '../sse/GameServerSseClient';
import { AuthSessionProvider } from './AuthSessionProvider';
import { installDevHooks } from './installDevHooks';

describe('the development sign-in hook', () => {
  it.each([
    { before: false, calls: ['log in token'] },
    { before: true, calls: ['log out', 'log in token'] },
  ])('signed in before: $before, it runs $calls', async ({ before, calls }) => {
    const session = AuthSessionProvider.signedOut();
    if (before) session.update(true);
    const seen: string[] = [];
    const login = {
      logIn: (token: string) => Promise.resolve(seen.push(`log in ${token}`)),
      logOut: () => Promise.resolve(void seen.push('log out')),
    };
    const events = { watch: () => new Subject() } as unknown as GameServerSseClient;
    installDevHooks(login, session, events);
    await window.vimoDevSignIn?.('token');
    expect(seen).toEqual(calls);
  });
});
