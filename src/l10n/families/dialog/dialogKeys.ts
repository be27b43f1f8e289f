/** The keys of the family whose texts take arguments. */
export const dialogArgumentKeys = ['dialog_insufficient_ap_level_content_new1'] as const;

export const dialogKeys = [
  'dialog_button_understand',
  'dialog_button_close',
  'dialog_button_back',
  'dialog_button_apply',
  'dialog_button_remove',
  'dialog_button_add',
  'dialog_insufficient_ap_level_title',
  'dialog_insufficient_ap_level_content_new2',
  'dialog_teams_already_joined_title',
  'dialog_teams_already_joined_content_1',
  'dialog_teams_already_joined_content_2',
  'dialog_join_contest_successfully_title',
  ...dialogArgumentKeys,
] as const;
