/** The keys of the family whose texts take arguments. */
export const shareArgumentKeys = ['share_public_contest', 'share_private_contest', 'share_public_result'] as const;

export const shareKeys = [
  'share_contest_dialog_title',
  'share_contest_popup_label_share',
  'share_result_slate',
  'share_team_content',
  ...shareArgumentKeys,
] as const;
