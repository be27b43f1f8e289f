import type { FamilyTexts } from '../../FamilyTexts';
import type { searchKeys } from './searchKeys';

export const searchEn = {
  search_user_view_title: 'Search User ID',
  search_user_view_error_invalid_format: 'Please enter a 6-digit user ID',
  search_user_view_error_user_not_found: 'User not found',
  search_user_view_button_clear: 'Clear',
  search_user_view_button_open: 'Search users',
} satisfies FamilyTexts<typeof searchKeys>;
