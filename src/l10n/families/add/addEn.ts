import type { FamilyTexts } from '../../FamilyTexts';
import type { addKeys } from './addKeys';

export const addEn = {
  add_coin_page_button_back_to_store_checkout: 'Back to Store Checkout',
  add_coin_page_button_complete_the_entry: 'Complete the Entry',
} satisfies FamilyTexts<typeof addKeys>;
