import type { FamilyTexts } from '../../FamilyTexts';
import type { otpKeys } from './otpKeys';

export const otpEn = {
  otp_verify_code_title: (mobileNumber: string) => `OTP Sent to ${mobileNumber}`,
  otp_resend_cooldown: (seconds: number) => `Resend it in ${seconds} seconds.`,
} satisfies FamilyTexts<typeof otpKeys>;
