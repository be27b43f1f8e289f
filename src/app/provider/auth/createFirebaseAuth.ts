import { initializeApp } from 'firebase/app';
import {
  browserLocalPersistence,
  connectAuthEmulator,
  indexedDBLocalPersistence,
  initializeAuth,
  type Auth,
} from 'firebase/auth';
import type { BuildSettings } from '../../app_setting/BuildSettings';

/**
 * `initializeAuth` with explicit persistence instead of `getAuth`: the latter also pulls in the popup
 * and redirect sign-in code, which we never use and which costs bundle size on the first page.
 */
export function createFirebaseAuth(settings: BuildSettings): Auth {
  const app = initializeApp(settings.firebase);
  const auth = initializeAuth(app, { persistence: [indexedDBLocalPersistence, browserLocalPersistence] });
  if (settings.authEmulatorUrl !== null) {
    connectAuthEmulator(auth, settings.authEmulatorUrl, { disableWarnings: true });
  }
  return auth;
}
