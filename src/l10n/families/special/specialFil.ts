import type { TranslationOf } from '../../TranslationOf';
import type { specialEn } from './specialEn';

export const specialFil = {
  special_offer_info_popup_earn_description: (coins: string | number) =>
    `Spend ${coins} coins in Slot · Get 1 Zuzazuvari`,
} satisfies TranslationOf<typeof specialEn>;
