import type { TranslationOf } from '../../TranslationOf';
import type { otpEn } from './otpEn';

export const otpFil = {
  otp_error_mobile_number_incorrect: 'Maling number. Paki check at muling i-try.',
  otp_error_mobile_number_exceed_interval_limit_hint:
    'Hindi ka maaaring humiling ng bagong code pa. Mangyaring subukang muli pagkatapos ng 90 segundo.',
  otp_error_mobile_number_exceed_daily_limit_hint: 'Max codes ang naabot ngayon. Try nyo po ulit bukas.',
  otp_verify_code_description:
    'Nagpadala kami ng One-Time Password (OTP) sa iyong mobile number. Ilagay ang OTP sa ibaba para makumpleto ang pag-verify ng iyong phone.',
  otp_error_verify_code_incorrect: 'Maling code. Subukang muli o ipadala ulit ang code.',
  otp_error_verify_code_expired: 'Expired na ang code. Humiling ng bago.',
  otp_error_verify_code_exceed_attempt_limit_hint: 'Humiling ng bagong code. Naabot mo na ang max na subok.',
  otp_error_verify_code_expired_hint: 'Magpadala ng bagong code, dahil expired na ang kasalukuyang code.',
  otp_resend_successful: 'Naipadala na ang bagong OTP sa iyong numero.',
  otp_resend_description: 'Hindi pa natatanggap ang code?',
  otp_resend_limit_tip: '(Max 10 code bawat araw)',
  otp_resend_now: 'Ipadala ulit ngayon.',
  otp_verify_code_title: (mobileNumber: string) => `Ipinadala ang OTP sa ${mobileNumber}`,
  otp_resend_cooldown: (seconds: number) => `Muling ipadala ito sa loob ng ${seconds} segundo.`,
  otp_error_mobile_number_in_use:
    'Ginagamit na ang numerong ito. Magbigay ng ibang numero para maituloy ang iyong verification.',
  otp_code_boxes_label: 'One-time password (OTP)',
} satisfies TranslationOf<typeof otpEn>;
