import type { TranslationOf } from '../../TranslationOf';
import type { buyEn } from './buyEn';

export const buyFil = {
  buy_coin_special_label: 'Special Offer',
  buy_coin_standard_label: 'Standard Offer',
  buy_coin_purchase_title_label: 'Papunta na ang Coins!',
  buy_coin_purchase_content_label: 'Pinoproseso namin ang iyong pagbili. Karaniwang sandali lang ito.',
  buy_coin_purchase_unsuccessful_title_label: 'Hindi Matagumpay ang Pagbili',
  buy_coin_purchase_unsuccessful_content_label: 'Hindi nakumpleto ang iyong pagbili. Pakisubukang muli.',
  buy_coin_payment_method_temporarily_unavailable_label:
    'This payment method is temporarily unavailable.\nPlease try again later.',
  buy_coin_purchase_tip_label: (link: string) =>
    `Minsan, maaaring tumagal ng ilang minuto. Subaybayan ang progreso sa iyong ${link}.`,
  buy_coin_purchase_unsuccessful_tip_label: (link: string) =>
    `Hindi makumpleto ang iyong transaction. Subaybayan ang katayuan sa iyong ${link}.`,
} satisfies TranslationOf<typeof buyEn>;
