export const copyKeys = [
  'copy_referral_code_success_toast_label',
  'copy_team_success_toast_label',
  'copy_team_failed_toast_label',
] as const;
