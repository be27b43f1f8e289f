import type { TranslationOf } from '../../TranslationOf';
import type { authEn } from './authEn';

export const authFil = {
  auth_page_label_earn_rubies: (rubies: string | number) => `Mag-sign up at kumita ng ${rubies} Rubies`,
  auth_page_terms_sentence_before: 'Sumasang-ayon ako sa ',
  auth_page_terms_sentence_terms: 'Mga Tuntunin',
  auth_page_terms_sentence_and: ' at sa ',
  auth_page_privacy_policy: 'Patakaran sa Privacy',
  auth_page_account_hint: '09xxxxxxxxx o Email',
  auth_page_trouble_logging_in: 'Nahihirapang mag-log in?',
  auth_page_contact_support: 'Makipag-ugnayan sa Support',
  auth_page_number_not_registered: 'Hindi pa rehistrado ang numerong ito. Mag-sign up muna.',
  auth_page_logging_in_as: 'Nagla-log in bilang ',
  auth_page_remembered_password: 'Naalala mo na ang password mo?',
  auth_page_sign_up_consent:
    'Sa pag-sign up, sumasang-ayon ka sa aming Mga Tuntunin at Kundisyon at Patakaran sa Privacy.',
  auth_page_second_account_title: 'Huwag gumawa ng pangalawang account.',
  auth_page_link_account: 'I-link ang Account',
  auth_page_mobile_incorrect: 'Maling numero. Pakisuri at subukang muli.',
  auth_page_consent_before: 'Sa pag-click ng Tanggapin, kinukumpirma kong nabasa ko at sinasang-ayunan ang ',
  auth_page_consent_terms: 'Mga Tuntunin at Kundisyon',
  auth_page_consent_and: ' at ang ',
  auth_page_get: 'KUMUHA',
  auth_page_error_too_many_requests: 'May pansamantalang problema. Subukang muli mamaya.',
  auth_page_error_user_disabled:
    'Pansamantalang naka-block ang iyong device dahil sa kakaibang aktibidad. Subukang muli mamaya.',
  auth_page_error_email_registered: 'Email already registered. Use the Log In button below.',
  auth_page_error_wrong_password: 'Incorrect password. Try again or use “Forgot Password?” below.',
} satisfies TranslationOf<typeof authEn>;
