import type { TranslationOf } from '../../TranslationOf';
import type { firstEn } from './firstEn';

export const firstFil = {
  first_buy_bonus_popup_title: 'Huwag palampasin ang iyong 1st Buy Bonus',
  first_buy_bonus_popup_graphic: '1st Buy',
  first_buy_bonus_popup_hint: 'Sa iyong pinakaunang pagbili lamang.',
  first_buy_bonus_popup_button_stay: 'Manatili at Bumili',
} satisfies TranslationOf<typeof firstEn>;
