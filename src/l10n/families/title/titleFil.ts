import type { TranslationOf } from '../../TranslationOf';
import type { titleEn } from './titleEn';

export const titleFil = {
  title_you_won: 'Nanalo Ka!',
  title_register_selected_site_share_prize_pool_1: 'Share',
  title_register_selected_site_share_prize_pool_2: 'Prize Pool',
} satisfies TranslationOf<typeof titleEn>;
