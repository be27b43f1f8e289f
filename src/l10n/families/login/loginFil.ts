import type { TranslationOf } from '../../TranslationOf';
import type { loginEn } from './loginEn';

export const loginFil = {
  login_way_with: 'Naka-log in ka gamit ang',
  login_page_label_email_is_required: 'Pakilagay ang iyong email address.',
  login_page_label_provide_a_valid_email: 'Hindi wasto ang email address.',
  login_page_label_log_in: 'Mag-log In',
  login_page_label_sign_up: 'Mag-sign Up',
  login_page_label_forgot_password: 'Nakalimutan ang Password?',
  login_page_label_do_not_have_account: 'Wala ka pang account?',
  login_page_title_login: 'Mag-log in na tayo!',
  login_page_title_sign_up: 'Mag-sign Up Na!',
  login_page_alert_use_another_provider:
    'Iba ang paraan ng pag-log in ng account na ito. Kung email at password ang sinubukan mo, mag-log in gamit ang iyong mobile number, o baligtad.',
  login_page_label_tnc_not_agree: 'Pakisang-ayunan ang mga tuntunin para magpatuloy.',
  login_page_label_password_is_required: 'Maglagay ng password.',
  login_page_label_account_or_password_invalid: 'Mali ang password, o walang ganitong account.',
  login_page_input_error_invalid: 'Maglagay ng wastong mobile number o email.',
  login_page_user_not_found_error_hint: 'No account found for this email. Tap Sign Up to create one.',
  login_or_link_account: 'Mag-log In, o I-link ang iyong email at phone.',
  login_page_change_email: 'Palitan ang email',
} satisfies TranslationOf<typeof loginEn>;
