export const logKeys = [
  'log_out_popup_title',
  'log_out_popup_content',
  'log_out_popup_cancel_button_text',
  'log_out_popup_confirm_button_text',
] as const;
