/*
 * Filipino counterpart of the English table, held to its type; the two texts with an amount read
 * the same in both.
 */
import type { TranslationOf } from '../../TranslationOf';
import type { zuzazuvariEn } from './zuzazuvariEn';

export const zuzazuvariFil = {
  // The amount is not formatted: 1000 prints as 1000, '1,000' keeps its comma.
  zuzazuvari_detail_earn_rule: (coins: string | number) => `Earn 1 Zuzazuvari for every ${coins} coins spent in slots.`,
  zuzazuvari_panel_description: (coins: string | number) => `Spend ${coins} coins in slot. Get 1 Zuzazuvari`,
  zuzazuvari_card_label_next_zuzazuvari: 'Susunod na Zuzazuvari',
  zuzazuvari_panel_label_next_zuzazuvari: 'Susunod na Zuzazuvari',
  zuzazuvari_panel_button_join_special_offer: 'Sumali sa Special Offer',
  zuzazuvari_detail_use_rule: 'Gamitin ang Zuzazuvaris para buksan ang Pick’em Special Offer. (1:1)',
} satisfies TranslationOf<typeof zuzazuvariEn>;
