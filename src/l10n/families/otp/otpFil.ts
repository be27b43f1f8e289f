import type { TranslationOf } from '../../TranslationOf';
import type { otpEn } from './otpEn';

export const otpFil = {
  otp_verify_code_title: (mobileNumber: string) => `Ipinadala ang OTP sa ${mobileNumber}`,
  otp_resend_cooldown: (seconds: number) => `Muling ipadala ito sa loob ng ${seconds} segundo.`,
} satisfies TranslationOf<typeof otpEn>;
