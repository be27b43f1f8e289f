import type { TranslationOf } from '../../TranslationOf';
import type { zuzazuvariEn } from './zuzazuvariEn';

export const zuzazuvariFil = {
  zuzazuvari_detail_earn_rule: (coins: string | number) => `Spend ${coins} coins in slot. Get 1 Zuzazuvari`,
  zuzazuvari_panel_description: (coins: string | number) =>
    `Earn 1 Zuzazuvari for every ${coins} coins spent in slots.`,
} satisfies TranslationOf<typeof zuzazuvariEn>;
