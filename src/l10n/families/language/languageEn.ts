import type { FamilyTexts } from '../../FamilyTexts';
import type { languageKeys } from './languageKeys';

export const languageEn = {
  language_setting_page_title: 'Language',
  language_setting_page_choose: 'Choose your preferred language',
  language_setting_page_save: 'Save Changes',
} satisfies FamilyTexts<typeof languageKeys>;
