export const adKeys = [
  'ad_login_required_popup_title',
  'ad_login_required_popup_description',
  'ad_login_required_popup_button_sign_up',
  'ad_login_required_popup_button_log_in',
  'ad_button_label',
] as const;
