/** The keys of the family whose texts take arguments. */
export const cancelArgumentKeys = ['cancel_contest_popup_title'] as const;

export const cancelKeys = [
  'cancel_contest_button',
  'cancel_contest_popup_content_1',
  'cancel_contest_popup_content_2',
  'cancel_contest_popup_content_3',
  'cancel_contest_popup_content_4',
  'cancel_contest_popup_exit_button',
  ...cancelArgumentKeys,
] as const;
