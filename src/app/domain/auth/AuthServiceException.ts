export type AuthServiceError = 'emailNotVerified';

/** A login that the identity provider allowed but the app does not let go on. */
export class AuthServiceException extends Error {
  override name = 'AuthServiceException';

  constructor(readonly error: AuthServiceError) {
    super(`The login cannot go on: ${error}`);
  }
}
