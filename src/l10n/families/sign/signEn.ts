import type { FamilyTexts } from '../../FamilyTexts';
import type { signKeys } from './signKeys';

export const signEn = {
  sign_up_gift_popup_pickem_tickets: (count: number) => `${count} Pick’em Tickets`,
  sign_up_gift_popup_free_spins: (count: number) => `${count} Free Spins`,
  sign_up_page_input_error_empty: 'Please enter your mobile number',
} satisfies FamilyTexts<typeof signKeys>;
