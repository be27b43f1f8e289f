import type { TranslationOf } from '../../TranslationOf';
import type { searchEn } from './searchEn';

export const searchFil = {
  search_user_view_title: 'Maghanap ng User ID',
  search_user_view_error_invalid_format: 'Maglagay ng 6-digit na user ID',
  search_user_view_error_user_not_found: 'Hindi nahanap ang user',
  search_user_view_button_clear: 'I-clear',
  search_user_view_button_open: 'Maghanap ng user',
} satisfies TranslationOf<typeof searchEn>;
