import type { GameServerSseClient } from '../sse/GameServerSseClient';
import { TestSseEvent } from '../sse/SseEvent';
import type { AuthSessionProvider } from './AuthSessionProvider';
import type { DeferredFirebaseAuth } from './DeferredFirebaseAuth';

declare global {
  interface Window {
    /** Development flavour only: signs a seeded sandbox player in, for tests and local work. */
    vimoDevSignIn?: (customToken: string) => Promise<void>;
    /** Development flavour only: the messages of the test events the event stream delivered. */
    vimoDevTestEvents?: string[];
  }
}

/**
 * Until the login pages exist, tests sign a player in through this hook and see the stream's test
 * events here. The production flavour never loads this module.
 */
export function installDevHooks(
  auth: DeferredFirebaseAuth,
  session: AuthSessionProvider,
  events: GameServerSseClient,
): void {
  window.vimoDevSignIn = async (customToken) => {
    // Imported here, so that installing the hooks does not run Firebase's code before the first screen.
    const [{ signInWithCustomToken }, loaded] = await Promise.all([import('firebase/auth'), auth.load()]);
    await signInWithCustomToken(loaded, customToken);
    // A player signed in over another leaves the last one's session first, as a logout would: what is kept
    // per account is cleared only when the login state changes.
    if (session.isUserLogin) session.update(false);
    session.update(true);
  };
  const received: string[] = [];
  window.vimoDevTestEvents = received;
  events.watch(TestSseEvent).subscribe((event) => {
    received.push(event.payload.message);
  });
}
