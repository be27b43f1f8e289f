export const sendKeys = [
  'send_reset_password_dialog_title',
  'send_reset_password_dialog_description',
  'send_reset_password_dialog_back_to_login',
] as const;
