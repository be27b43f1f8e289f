import type { FamilyTexts } from '../../FamilyTexts';
import type { buyKeys } from './buyKeys';

export const buyEn = {
  buy_coin_payment_method_temporarily_unavailable_label:
    'This payment method is temporarily unavailable.\nPlease try again later.',
  buy_coin_purchase_tip_label: (link: string) =>
    `Sometimes, it may take a few minutes. Track the progress in your ${link}.`,
  buy_coin_purchase_unsuccessful_tip_label: (link: string) =>
    `Your transaction could not be completed. Track the status in your ${link}.`,
} satisfies FamilyTexts<typeof buyKeys>;
