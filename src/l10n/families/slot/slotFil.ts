import type { TranslationOf } from '../../TranslationOf';
import type { slotEn } from './slotEn';

export const slotFil = {
  slot_zuzazuvari_banner_button_join_special_offer: 'Sumali sa Special Offer',
} satisfies TranslationOf<typeof slotEn>;
