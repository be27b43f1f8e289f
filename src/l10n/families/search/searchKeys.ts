export const searchKeys = [
  'search_user_view_title',
  'search_user_view_error_invalid_format',
  'search_user_view_error_user_not_found',
  'search_user_view_button_clear',
  'search_user_view_button_open',
] as const;
