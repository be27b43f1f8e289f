import type { FamilyTexts } from '../../FamilyTexts';
import type { specialKeys } from './specialKeys';

export const specialEn = {
  special_offer_info_popup_earn_description: (coins: string | number) =>
    `Spend ${coins} coins in Slot · Get 1 Zuzazuvari`,
} satisfies FamilyTexts<typeof specialKeys>;
