import {
  sendEmailVerification,
  sendPasswordResetEmail,
  signInWithCustomToken,
  signInWithEmailAndPassword,
} from 'firebase/auth';
import type { FirebaseAuthCalls } from './DeferredFirebaseAuth';

/**
 * The sign-in and mail calls of the login pages, a chunk of their own: the start, which only restores a login,
 * does not fetch or run them.
 */
export const firebaseAuthCalls: FirebaseAuthCalls = {
  signInWithCustomToken,
  signInWithEmailAndPassword,
  sendEmailVerification,
  sendPasswordResetEmail,
};
