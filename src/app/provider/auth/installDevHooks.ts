import type { GameServerSseClient } from '../sse/GameServerSseClient';
import { TestSseEvent } from '../sse/SseEvent';
import type { AuthSessionProvider } from './AuthSessionProvider';

declare global {
  interface Window {
    /** Development flavour only: logs a seeded sandbox player in with a custom token, for tests and local work. */
    vimoDevSignIn?: (customToken: string) => Promise<void>;
    /** Development flavour only: the messages of the test events the event stream delivered. */
    vimoDevTestEvents?: string[];
  }
}

/** The app's own login and logout, which the hook runs as the login pages do. */
export interface DevLogin {
  logIn(customToken: string): Promise<unknown>;
  logOut(): Promise<void>;
}

/**
 * Tests sign a player in through this hook, past the login pages, and see the stream's test events here. The
 * production flavour never loads this module.
 */
export function installDevHooks(login: DevLogin, session: AuthSessionProvider, events: GameServerSseClient): void {
  window.vimoDevSignIn = async (customToken) => {
    // A player signed in over another leaves the last one's account first, as a logout does: what is kept
    // per account is cleared only when the login state changes.
    if (session.isUserLogin) await login.logOut();
    await login.logIn(customToken);
  };
  const received: string[] = [];
  window.vimoDevTestEvents = received;
  events.watch(TestSseEvent).subscribe((event) => {
    received.push(event.payload.message);
  });
}
