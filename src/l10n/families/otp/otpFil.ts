import type { TranslationOf } from '../../TranslationOf';
import type { otpEn } from './otpEn';

export const otpFil = {
  otp_error_mobile_number_incorrect: 'Maling number. Paki check at muling i-try.',
  otp_error_mobile_number_exceed_interval_limit_hint:
    'Hindi ka maaaring humiling ng bagong code pa. Mangyaring subukang muli pagkatapos ng 90 segundo.',
  otp_error_mobile_number_exceed_daily_limit_hint: 'Max codes ang naabot ngayon. Try nyo po ulit bukas.',
  otp_verify_code_title: (mobileNumber: string) => `Ipinadala ang OTP sa ${mobileNumber}`,
  otp_resend_cooldown: (seconds: number) => `Muling ipadala ito sa loob ng ${seconds} segundo.`,
} satisfies TranslationOf<typeof otpEn>;
