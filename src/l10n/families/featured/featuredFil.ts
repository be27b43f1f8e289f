import type { TranslationOf } from '../../TranslationOf';
import type { featuredEn } from './featuredEn';

export const featuredFil = {
  featured_contest_more_coming_soon: 'More Coming Soon',
} satisfies TranslationOf<typeof featuredEn>;
