/** Why the game server refused to send a one-time password; a sent code has none. */
export type SendOtpError =
  'intervalLimitExceeded' | 'dailyLimitExceeded' | 'mobileNumberInUse' | 'mobileNumberNotFound';

/** The refusals of a code's send by error code, tested in this order. */
export const sendOtpErrorCodes: readonly (readonly [string, SendOtpError])[] = [
  ['OTP_SEND_EXCEED_INTERVAL_LIMIT', 'intervalLimitExceeded'],
  ['OTP_SEND_EXCEED_DAILY_LIMIT', 'dailyLimitExceeded'],
  ['OTP_MOBILE_NUMBER_IN_USE', 'mobileNumberInUse'],
  ['DATA_NOT_FOUND', 'mobileNumberNotFound'],
];
