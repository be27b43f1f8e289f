import type { FamilyTexts } from '../../FamilyTexts';
import type { newKeys } from './newKeys';

export const newEn = {
  new_user_coupon_dialog_description: (percentage: string | number) =>
    `Welcome! Here is a ${percentage}% off coupon for your first contest.`,
  new_user_coin_popup_description: (coins: string | number) =>
    `Welcome! ${coins} Coins have been added to your wallet.`,
} satisfies FamilyTexts<typeof newKeys>;
