import type { Subscription } from 'rxjs';
import type { KeyValueStorage } from '../storage/KeyValueStorage';
import type { AuthSessionProvider } from './AuthSessionProvider';

/** The login state the app last saw on this device, kept for the next start. */
const lastLoginStateKey = 'lastLoginState';

/**
 * Whether this start may show the app logged out before Firebase has restored its user: the app last saw
 * nobody signed in, or it never started here before (nothing stored at all). A store holding other keys but
 * not this one comes from a version that did not keep it, and waits like a signed-in start. Only a hint: the
 * state stays provisional until Firebase has been asked (`AuthSessionProvider.whenKnown`).
 */
export function startsSignedOut(storage: KeyValueStorage): boolean {
  return storage.keys.length === 0 || storage.read(lastLoginStateKey) === false;
}

/** Keeps the login state in the store at every change, starting with the current one. */
export function rememberLoginState(
  session: AuthSessionProvider,
  storage: KeyValueStorage,
  onFailure: (error: unknown) => void,
): Subscription {
  return session.listen((signedIn) => {
    if (storage.read(lastLoginStateKey) === signedIn) return;
    storage.write(lastLoginStateKey, signedIn).catch(onFailure);
  });
}
