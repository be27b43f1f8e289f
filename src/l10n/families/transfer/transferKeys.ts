/** The keys of the family whose texts take arguments. */
export const transferArgumentKeys = ['transfer_success_dialog_label'] as const;

export const transferKeys = [
  'transfer_page_button_next',
  'transfer_success_dialog_title',
  ...transferArgumentKeys,
] as const;
