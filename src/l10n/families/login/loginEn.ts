import type { FamilyTexts } from '../../FamilyTexts';
import type { loginKeys } from './loginKeys';

export const loginEn = {
  login_way_with: 'You’re logged in with',
  login_page_label_email_is_required: 'Please enter your email address.',
  login_page_label_provide_a_valid_email: 'The email address is not valid.',
  login_page_label_log_in: 'Log In',
  login_page_label_sign_up: 'Sign Up',
  login_page_label_forgot_password: 'Forgot Password?',
  login_page_label_do_not_have_account: "Don't have an account?",
  login_page_title_login: 'Let’s get you logged in!',
  login_page_title_sign_up: 'Sign Up Now!',
  login_page_alert_use_another_provider:
    'This account uses another way to log in. If you tried your email and password, log in with your mobile number instead, or the other way round.',
  login_page_label_tnc_not_agree: 'Please agree to the terms to continue.',
  login_page_label_password_is_required: 'Please enter a password.',
  login_page_label_account_or_password_invalid: 'The password entered is incorrect, or the account does not exist.',
  login_page_input_error_invalid: 'Please enter a valid mobile number or email.',
  login_page_user_not_found_error_hint: 'No account found for this email. Tap Sign Up to create one.',
  login_or_link_account: 'Log In, or Link your email and phone.',
  login_page_change_email: 'Change email',
} satisfies FamilyTexts<typeof loginKeys>;
