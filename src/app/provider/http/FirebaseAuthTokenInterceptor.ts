import { HttpClientFailure } from './HttpClientFailure';
import type { RequestInterceptor } from './HttpRequest';

/** The part of Firebase Authentication the interceptor reads. */
export interface IdTokenSource {
  readonly currentUser: { getIdToken(): Promise<string> } | null;
}

/**
 * Sends the player's ID token. A token that cannot be had fails the request as the server would
 * refuse it, with a 401, before anything goes out.
 */
export function firebaseAuthTokenInterceptor(auth: IdTokenSource): RequestInterceptor {
  return async (request) => {
    let token: string | null;
    try {
      token = auth.currentUser === null ? null : await auth.currentUser.getIdToken();
    } catch (error) {
      throw new HttpClientFailure(
        { method: request.method, isConnectionError: false, answer: { status: 401, body: {} } },
        { cause: error },
      );
    }
    if (token !== null) request.headers.set('Authorization', `Bearer ${token}`);
  };
}
