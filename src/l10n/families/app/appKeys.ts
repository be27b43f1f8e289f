export const appKeys = [
  'app_update_title',
  'app_update_content',
  'app_update_update_btn',
  'app_update_skip_btn',
  'app_update_later_btn',
  'app_not_available_notice',
] as const;
