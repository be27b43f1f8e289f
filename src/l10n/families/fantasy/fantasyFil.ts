import type { TranslationOf } from '../../TranslationOf';
import type { fantasyEn } from './fantasyEn';

export const fantasyFil = {
  fantasy_sport_label_entry_fee: 'Entry Fee',
} satisfies TranslationOf<typeof fantasyEn>;
