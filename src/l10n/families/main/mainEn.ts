import type { FamilyTexts } from '../../FamilyTexts';
import type { mainKeys } from './mainKeys';

export const mainEn = {
  main_page_bottom_bar_tab_me: 'Me',
  main_page_bottom_bar_tab_home: 'Home',
  main_page_bottom_bar_label: 'Main',
} satisfies FamilyTexts<typeof mainKeys>;
