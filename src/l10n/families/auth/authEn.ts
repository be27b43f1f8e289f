import type { FamilyTexts } from '../../FamilyTexts';
import type { authKeys } from './authKeys';

export const authEn = {
  auth_page_label_earn_rubies: (rubies: string | number) => `Sign up and earn ${rubies} Rubies`,
  auth_page_terms_sentence_before: 'I agree to the ',
  auth_page_terms_sentence_terms: 'Terms',
  auth_page_terms_sentence_and: ' and the ',
  auth_page_privacy_policy: 'Privacy Policy',
  auth_page_account_hint: '09xxxxxxxxx or Email',
  auth_page_trouble_logging_in: 'Having trouble logging in?',
  auth_page_contact_support: 'Contact Support',
  auth_page_number_not_registered: "This number isn't registered. Please sign up.",
  auth_page_logging_in_as: 'Logging in as ',
  auth_page_remembered_password: 'Remembered your password?',
  auth_page_sign_up_consent: 'By signing up, you agree to our Terms & Conditions and Privacy Policy.',
  auth_page_second_account_title: 'Don’t create a second account.',
  auth_page_link_account: 'Link Account',
  auth_page_mobile_incorrect: 'Incorrect number. Please check and retry.',
  auth_page_consent_before: 'By clicking Accept, I confirm that I have read and agreed to the ',
  auth_page_consent_terms: 'Terms and Conditions',
  auth_page_consent_and: ' and the ',
  auth_page_get: 'GET',
  auth_page_error_too_many_requests: 'A temporary issue occurred. Please try again later.',
  auth_page_error_user_disabled:
    'Your device has been temporarily blocked due to unusual activity. Please try again later.',
  auth_page_error_email_registered: 'Email already registered. Use the Log In button below.',
  auth_page_error_wrong_password: 'Incorrect password. Try again or use “Forgot Password?” below.',
} satisfies FamilyTexts<typeof authKeys>;
