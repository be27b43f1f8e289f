export const emailKeys = [
  'email_sign_up_page_hint_card_error_email_registered',
  'email_login_page_label_incorrect_password',
  'email_link_phone_content',
] as const;
