import type { FamilyTexts } from '../../FamilyTexts';
import type { featuredKeys } from './featuredKeys';

export const featuredEn = {
  featured_contest_more_coming_soon: 'More Coming Soon',
} satisfies FamilyTexts<typeof featuredKeys>;
