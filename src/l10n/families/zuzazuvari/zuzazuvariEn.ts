/*
 * English texts of one family, checked against its key list; two are functions that take a coin
 * amount.
 */
import type { FamilyTexts } from '../../FamilyTexts';
import type { zuzazuvariKeys } from './zuzazuvariKeys';

export const zuzazuvariEn = {
  // The caller supplies the rate: 500 gives "Earn 1 Zuzazuvari for every 500 coins spent in
  // slots."
  zuzazuvari_detail_earn_rule: (coins: string | number) => `Earn 1 Zuzazuvari for every ${coins} coins spent in slots.`,
  zuzazuvari_panel_description: (coins: string | number) => `Spend ${coins} coins in slot. Get 1 Zuzazuvari`,
  zuzazuvari_card_label_next_zuzazuvari: 'Next Zuzazuvari',
  zuzazuvari_panel_label_next_zuzazuvari: 'Next Zuzazuvari',
  zuzazuvari_panel_button_join_special_offer: 'Join in Special Offer',
  zuzazuvari_detail_use_rule: 'Use Zuzazuvaris to unlock Pick’em Special Offer. (1:1)',
} satisfies FamilyTexts<typeof zuzazuvariKeys>;
