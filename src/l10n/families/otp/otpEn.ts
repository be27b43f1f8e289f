import type { FamilyTexts } from '../../FamilyTexts';
import type { otpKeys } from './otpKeys';

export const otpEn = {
  otp_error_mobile_number_incorrect: 'Incorrect number. Please check and retry.',
  otp_error_mobile_number_exceed_interval_limit_hint:
    'You cannot request a new code yet. Please try again after 90 seconds.',
  otp_error_mobile_number_exceed_daily_limit_hint: 'Max codes reached today. Please try again tomorrow.',
  otp_verify_code_title: (mobileNumber: string) => `OTP Sent to ${mobileNumber}`,
  otp_resend_cooldown: (seconds: number) => `Resend it in ${seconds} seconds.`,
} satisfies FamilyTexts<typeof otpKeys>;
