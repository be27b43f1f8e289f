import type { TranslationOf } from '../../TranslationOf';
import type { languageEn } from './languageEn';

export const languageFil = {
  language_setting_page_title: 'Wika',
  language_setting_page_choose: 'Piliin ang iyong gustong wika',
  language_setting_page_save: 'I-save ang mga pagbabago',
} satisfies TranslationOf<typeof languageEn>;
