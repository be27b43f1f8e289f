import type { FamilyTexts } from '../../FamilyTexts';
import type { specialKeys } from './specialKeys';

export const specialEn = {
  special_offer_info_popup_title: 'Earn Zuzazuvaris & Unlock Special Offer',
  special_offer_info_popup_earn_title: 'Earn Zuzazuvaris',
  special_offer_info_popup_unlock_title: 'Unlock Special Offer',
  special_offer_info_popup_unlock_description: 'Use Zuzazuvaris to unlock and join',
  special_offer_info_popup_win_title: 'Win with Special Offer',
  special_offer_info_popup_win_description: 'One guaranteed pick. Add more picks to win',
  special_offer_info_popup_button_play_slots: 'Play Slots to earn Zuzazuvaris',
  special_offer_info_popup_earn_description: (coins: string | number) =>
    `Spend ${coins} coins in Slot · Get 1 Zuzazuvari`,
} satisfies FamilyTexts<typeof specialKeys>;
