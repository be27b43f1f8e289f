/** The keys of the family whose texts take arguments. */
export const createArgumentKeys = ['create_private_contest_max_amount_info'] as const;

export const createKeys = [
  'create_team_success_dialog_title',
  'create_private_contest_title',
  'create_team_success_toast_label',
  'create_team_fail_toast_label',
  'create_private_contest_label_name_length',
  'create_private_contest_label_entry_fee',
  'create_private_contest_label_max_creator_share',
  ...createArgumentKeys,
] as const;
