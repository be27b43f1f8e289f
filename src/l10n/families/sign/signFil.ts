import type { TranslationOf } from '../../TranslationOf';
import type { signEn } from './signEn';

export const signFil = {
  sign_up_gift_popup_pickem_tickets: (count: number) => `${count} Pick’em Tickets`,
  sign_up_gift_popup_free_spins: (count: number) => `${count} Free Spins`,
} satisfies TranslationOf<typeof signEn>;
