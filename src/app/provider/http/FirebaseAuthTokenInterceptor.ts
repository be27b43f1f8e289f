import { isFirebaseAuthError } from '../auth/isFirebaseAuthError';
import { HttpClientFailure } from './HttpClientFailure';
import type { RequestInterceptor } from './HttpRequest';

/** The part of Firebase Authentication the interceptor reads. */
export interface IdTokenSource {
  readonly currentUser: { getIdToken(): Promise<string> } | null;
}

/**
 * Sends the player's ID token. A token that cannot be had fails the request as the server would
 * refuse it, with a 401, before anything goes out; but a renewal that could not reach Firebase is a lost
 * connection, which the player can retry, not a refused login, which would log them out.
 */
export function firebaseAuthTokenInterceptor(auth: IdTokenSource): RequestInterceptor {
  return async (request) => {
    let token: string | null;
    try {
      token = auth.currentUser === null ? null : await auth.currentUser.getIdToken();
    } catch (error) {
      const unreachable = isFirebaseAuthError(error) && error.code === 'auth/network-request-failed';
      throw new HttpClientFailure(
        unreachable
          ? { method: request.method, isConnectionError: true, answer: null }
          : { method: request.method, isConnectionError: false, answer: { status: 401, body: {} } },
        { cause: error },
      );
    }
    if (token !== null) request.headers.set('Authorization', `Bearer ${token}`);
  };
}
