/** The keys of the family whose texts take arguments. */
export const platformArgumentKeys = [
  'platform_footer_player_exclusion_concerns',
  'platform_footer_responsible_gaming_concerns',
  'platform_footer_online_gaming_platform_concerns',
  'platform_footer_problem_gambling_concerns',
] as const;

export const platformKeys = [
  'platform_footer_label_about_us',
  'platform_footer_label_faq',
  'platform_footer_label_live_chat',
  'platform_footer_label_facebook',
  'platform_footer_label_online_gaming_platform_helpdesk',
  'platform_footer_email_copied_toast',
  ...platformArgumentKeys,
] as const;
