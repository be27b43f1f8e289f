/** The keys of the family whose texts take arguments. */
export const authArgumentKeys = ['auth_page_label_earn_rubies'] as const;

export const authKeys = [
  'auth_page_label_friend_invitation',
  'auth_page_terms_sentence_before',
  'auth_page_terms_sentence_terms',
  'auth_page_terms_sentence_and',
  'auth_page_privacy_policy',
  'auth_page_account_hint',
  'auth_page_trouble_logging_in',
  'auth_page_contact_support',
  'auth_page_number_not_registered',
  'auth_page_logging_in_as',
  'auth_page_remembered_password',
  'auth_page_sign_up_consent',
  'auth_page_second_account_title',
  'auth_page_link_account',
  'auth_page_mobile_incorrect',
  'auth_page_consent_before',
  'auth_page_consent_terms',
  'auth_page_consent_and',
  'auth_page_get',
  'auth_page_error_too_many_requests',
  'auth_page_error_user_disabled',
  'auth_page_error_email_registered',
  'auth_page_error_wrong_password',
  ...authArgumentKeys,
] as const;
