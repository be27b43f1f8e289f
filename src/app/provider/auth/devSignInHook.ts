import { signInWithCustomToken, type Auth } from 'firebase/auth';
import type { AuthSessionProvider } from './AuthSessionProvider';

declare global {
  interface Window {
    /** Development flavour only: signs a seeded sandbox player in, for tests and local work. */
    vimoDevSignIn?: (customToken: string) => Promise<void>;
  }
}

/**
 * Until the login pages exist, tests sign a player in through this hook. The production flavour never
 * loads this module.
 */
export function installDevSignInHook(auth: Auth, session: AuthSessionProvider): void {
  window.vimoDevSignIn = async (customToken) => {
    await signInWithCustomToken(auth, customToken);
    session.update(true);
  };
}
