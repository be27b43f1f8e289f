/** Why the game server refused a one-time password; an accepted code has none. */
export type VerifyOtpError = 'verifyFailed' | 'exceedAttemptLimit' | 'codeExpired';

/** The refusals of a code by error code, tested in this order. */
export const verifyOtpErrorCodes: readonly (readonly [string, VerifyOtpError])[] = [
  ['OTP_VERIFY_FAILED', 'verifyFailed'],
  ['OTP_VERIFY_EXCEED_ATTEMPT_LIMIT', 'exceedAttemptLimit'],
  ['OTP_CODE_EXPIRED', 'codeExpired'],
];
