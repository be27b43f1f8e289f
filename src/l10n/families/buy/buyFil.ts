import type { TranslationOf } from '../../TranslationOf';
import type { buyEn } from './buyEn';

export const buyFil = {
  buy_coin_payment_method_temporarily_unavailable_label:
    'This payment method is temporarily unavailable.\nPlease try again later.',
  buy_coin_purchase_tip_label: (link: string) =>
    `Minsan, maaaring tumagal ng ilang minuto. Subaybayan ang progreso sa iyong ${link}.`,
  buy_coin_purchase_unsuccessful_tip_label: (link: string) =>
    `Hindi makumpleto ang iyong transaction. Subaybayan ang katayuan sa iyong ${link}.`,
} satisfies TranslationOf<typeof buyEn>;
