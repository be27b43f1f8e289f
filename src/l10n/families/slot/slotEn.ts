import type { FamilyTexts } from '../../FamilyTexts';
import type { slotKeys } from './slotKeys';

export const slotEn = {
  slot_zuzazuvari_banner_button_join_special_offer: 'Join Special Offer',
} satisfies FamilyTexts<typeof slotKeys>;
