import type { FamilyTexts } from '../../FamilyTexts';
import type { firstKeys } from './firstKeys';

export const firstEn = {
  first_buy_bonus_popup_title: "Don't miss your 1st Buy Bonus",
  first_buy_bonus_popup_graphic: '1st Buy',
  first_buy_bonus_popup_hint: 'Only available on your very first buy.',
  first_buy_bonus_popup_button_stay: 'Stay and Buy',
} satisfies FamilyTexts<typeof firstKeys>;
