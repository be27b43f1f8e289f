export const toastKeys = [
  'toast_message_successfully_changed',
  'toast_cancel_private_fail_message',
  'toast_cancel_private_success_message',
  'toast_create_private_success_message',
] as const;
