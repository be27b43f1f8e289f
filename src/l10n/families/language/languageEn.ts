import type { FamilyTexts } from '../../FamilyTexts';
import type { languageKeys } from './languageKeys';

export const languageEn = {
  language_setting_page_title: 'Language',
} satisfies FamilyTexts<typeof languageKeys>;
