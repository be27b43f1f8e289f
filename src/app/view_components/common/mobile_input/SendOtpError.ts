/** Why the game server refused to send a one-time password. */
export type SendOtpError =
  'intervalLimitExceeded' | 'dailyLimitExceeded' | 'mobileNumberInUse' | 'mobileNumberNotFound';
