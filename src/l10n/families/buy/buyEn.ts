import type { FamilyTexts } from '../../FamilyTexts';
import type { buyKeys } from './buyKeys';

export const buyEn = {
  buy_coin_special_label: 'Special Offer',
  buy_coin_standard_label: 'Standard Offer',
  buy_coin_purchase_title_label: 'Coins On Their Way!',
  buy_coin_purchase_content_label: "We're processing your purchase. This usually takes just a moment.",
  buy_coin_purchase_unsuccessful_title_label: 'Purchase Unsuccessful',
  buy_coin_purchase_unsuccessful_content_label: 'Your purchase was not completed. Please try again.',
  buy_coin_payment_method_temporarily_unavailable_label:
    'This payment method is temporarily unavailable.\nPlease try again later.',
  buy_coin_purchase_tip_label: (link: string) =>
    `Sometimes, it may take a few minutes. Track the progress in your ${link}.`,
  buy_coin_purchase_unsuccessful_tip_label: (link: string) =>
    `Your transaction could not be completed. Track the status in your ${link}.`,
} satisfies FamilyTexts<typeof buyKeys>;
