export const anonymousKeys = [
  'anonymous_user_dialog_title',
  'anonymous_user_dialog_link_account_button',
  'anonymous_user_redemption_code_dialog_description',
  'anonymous_user_ad_dialog_description',
] as const;
