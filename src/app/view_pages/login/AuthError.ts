import { isFirebaseAuthError } from '../../provider/auth/isFirebaseAuthError';

/** The login failures a player can fix, as the login pages show them. */
export type AuthError =
  | 'tooManyRequests'
  | 'invalidCredential'
  | 'wrongPassword'
  | 'userDisabled'
  | 'userNotFound'
  | 'credentialAlreadyInUse'
  | 'emailAlreadyInUse'
  | 'loginProviderError'
  | 'emailNotVerified'
  | 'otpVerifyFailed'
  | 'otpVerifyExceedAttemptLimit'
  | 'otpCodeExpired';

/** Firebase's codes without their "auth/" prefix. */
const identityProviderErrors: ReadonlyMap<string, AuthError> = new Map([
  ['too-many-requests', 'tooManyRequests'],
  ['invalid-credential', 'invalidCredential'],
  ['wrong-password', 'wrongPassword'],
  ['user-disabled', 'userDisabled'],
  ['user-not-found', 'userNotFound'],
  ['credential-already-in-use', 'credentialAlreadyInUse'],
  ['email-already-in-use', 'emailAlreadyInUse'],
]);

/** The error a Firebase failure stands for, or null when the pages do not show it. */
export function identityProviderAuthError(error: unknown): AuthError | null {
  if (!isFirebaseAuthError(error)) return null;
  return identityProviderErrors.get(error.code.replace(/^auth\//, '')) ?? null;
}

export const loginProviderErrorCodes: readonly (readonly [string, AuthError])[] = [
  ['LOGIN_PROVIDER_ERROR', 'loginProviderError'],
];

/** The one-time password's refusals come first: a mobile login's code is checked before anything else. */
export const mobileLoginErrorCodes: readonly (readonly [string, AuthError])[] = [
  ['OTP_VERIFY_FAILED', 'otpVerifyFailed'],
  ['OTP_VERIFY_EXCEED_ATTEMPT_LIMIT', 'otpVerifyExceedAttemptLimit'],
  ['OTP_CODE_EXPIRED', 'otpCodeExpired'],
  ...loginProviderErrorCodes,
];
