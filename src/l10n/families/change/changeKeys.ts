export const changeKeys = [
  'change_password_dialog_title',
  'change_password_dialog_label',
  'change_password_dialog_button_send_email',
  'change_password_success_toast_label',
  'change_not_saved',
  'change_nickname_dialog_title',
  'change_nickname_dialog_content',
] as const;
