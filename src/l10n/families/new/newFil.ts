import type { TranslationOf } from '../../TranslationOf';
import type { newEn } from './newEn';

export const newFil = {
  new_user_coupon_dialog_description: (percentage: string | number) =>
    `Maligayang pagdating! Narito ang ${percentage}% off na kupon para sa iyong unang patimpalak.`,
  new_user_coin_popup_description: (coins: string | number) =>
    `Maligayang pagdating! Naidagdag na ang ${coins} Coins sa iyong wallet.`,
} satisfies TranslationOf<typeof newEn>;
