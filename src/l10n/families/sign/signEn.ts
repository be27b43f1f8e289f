import type { FamilyTexts } from '../../FamilyTexts';
import type { signKeys } from './signKeys';

export const signEn = {
  sign_up_gift_popup_title: 'Start Your Journey',
  sign_up_gift_popup_welcome: 'Welcome!',
  sign_up_gift_popup_description: 'You’ve unlocked a starter package:',
  sign_up_gift_popup_button: 'Start Playing',
  sign_up_gift_popup_coins: (count: number) => `${count} Coins`,
  sign_up_gift_popup_rubies: (count: number) => `${count} Rubies`,
  sign_up_gift_popup_coupon: (percentage: number) => `${percentage}% Off Coupon`,
  sign_up_gift_popup_pickem_tickets: (count: number) => `${count} Pick’em Tickets`,
  sign_up_gift_popup_free_spins: (count: number) => `${count} Free Spins`,
  sign_up_page_input_error_empty: 'Please enter your mobile number',
} satisfies FamilyTexts<typeof signKeys>;
