/** The keys of the family whose texts take arguments. */
export const otpArgumentKeys = ['otp_verify_code_title', 'otp_resend_cooldown'] as const;

export const otpKeys = [
  'otp_error_mobile_number_incorrect',
  'otp_error_mobile_number_in_use',
  'otp_mobile_number_title',
  'otp_mobile_number_description',
  'otp_error_mobile_number_exceed_daily_limit_hint',
  'otp_error_mobile_number_exceed_interval_limit_hint',
  'otp_error_verify_code_incorrect',
  'otp_error_verify_code_expired',
  'otp_verify_code_description',
  'otp_error_verify_code_expired_hint',
  'otp_error_verify_code_exceed_attempt_limit_hint',
  'otp_resend_successful',
  'otp_resend_description',
  'otp_resend_limit_tip',
  'otp_resend_now',
  'otp_code_boxes_label',
  ...otpArgumentKeys,
] as const;
