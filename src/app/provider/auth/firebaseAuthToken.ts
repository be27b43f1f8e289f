import { InjectionToken } from '../../framework/locator/Token';
import type { DeferredFirebaseAuth } from './DeferredFirebaseAuth';

/** The one Firebase Authentication instance, its code run on first need. */
export const FirebaseAuthToken = new InjectionToken<DeferredFirebaseAuth>('FirebaseAuth');
