export const searchKeys = [
  'search_user_view_title',
  'search_user_view_error_invalid_format',
  'search_user_view_error_user_not_found',
] as const;
