import type { TranslationOf } from '../../TranslationOf';
import type { languageEn } from './languageEn';

export const languageFil = {
  language_setting_page_title: 'Wika',
} satisfies TranslationOf<typeof languageEn>;
