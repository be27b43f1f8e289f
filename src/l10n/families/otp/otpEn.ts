import type { FamilyTexts } from '../../FamilyTexts';
import type { otpKeys } from './otpKeys';

export const otpEn = {
  otp_error_mobile_number_incorrect: 'Incorrect number. Please check and retry.',
  otp_error_mobile_number_exceed_interval_limit_hint:
    'You cannot request a new code yet. Please try again after 90 seconds.',
  otp_error_mobile_number_exceed_daily_limit_hint: 'Max codes reached today. Please try again tomorrow.',
  otp_verify_code_description:
    'We have sent a One-Time Password (OTP) to your mobile number. Please enter the OTP below to complete your phone verification.',
  otp_error_verify_code_incorrect: 'Incorrect code. Please try again or resend the code.',
  otp_error_verify_code_expired: 'The code has expired. Please request a new one.',
  otp_error_verify_code_exceed_attempt_limit_hint: 'Please request a new code. You have reached max tries.',
  otp_error_verify_code_expired_hint: 'Please resend a new code, as the current code has expired.',
  otp_resend_successful: 'New OTP has been sent to your number.',
  otp_resend_description: "Haven't received your code?",
  otp_resend_limit_tip: '(Max 10 codes per day)',
  otp_resend_now: 'Resend now.',
  otp_verify_code_title: (mobileNumber: string) => `OTP Sent to ${mobileNumber}`,
  otp_resend_cooldown: (seconds: number) => `Resend it in ${seconds} seconds.`,
  otp_error_mobile_number_in_use:
    'This number is already in use. Please provide a different number to continue your verification process.',
  otp_code_boxes_label: 'One-time password',
} satisfies FamilyTexts<typeof otpKeys>;
