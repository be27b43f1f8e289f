import type { Auth } from 'firebase/auth';
import { InjectionToken } from '../../framework/locator/Token';

/** The one Firebase Authentication instance, made at start-up before the wiring. */
export const FirebaseAuthToken = new InjectionToken<Auth>('FirebaseAuth');
