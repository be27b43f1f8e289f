import type { TranslationOf } from '../../TranslationOf';
import type { sportEn } from './sportEn';

export const sportFil = {
  sport_tab_label_tennis: 'Tennis',
  sport_tab_label_cricket: 'Cricket',
  sport_tab_label_football: 'Football',
  sport_tab_label_basketball: 'Basketball',
  sport_tab_label_varek_draft: 'Varek Draft',
  sport_tab_label_motorsport: 'Motorsport',
} satisfies TranslationOf<typeof sportEn>;
