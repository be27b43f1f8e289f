import type { TranslationOf } from '../../TranslationOf';
import type { mainEn } from './mainEn';

export const mainFil = {
  main_page_bottom_bar_tab_me: 'Ako',
  main_page_bottom_bar_tab_home: 'Home',
  main_page_bottom_bar_label: 'Pangunahin',
} satisfies TranslationOf<typeof mainEn>;
