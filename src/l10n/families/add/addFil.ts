import type { TranslationOf } from '../../TranslationOf';
import type { addEn } from './addEn';

export const addFil = {
  add_coin_page_button_back_to_store_checkout: 'Bumalik sa Store Checkout',
  add_coin_page_button_complete_the_entry: 'Tapusin ang Entry',
} satisfies TranslationOf<typeof addEn>;
