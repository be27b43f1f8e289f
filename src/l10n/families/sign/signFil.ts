import type { TranslationOf } from '../../TranslationOf';
import type { signEn } from './signEn';

export const signFil = {
  sign_up_gift_popup_pickem_tickets: (count: number) => `${count} Pick’em Tickets`,
  sign_up_gift_popup_free_spins: (count: number) => `${count} Free Spins`,
  sign_up_page_input_error_empty: 'Ilagay ang iyong mobile number',
} satisfies TranslationOf<typeof signEn>;
