export const addKeys = [
  'add_coin_page_button_back_to_store_checkout',
  'add_coin_page_button_complete_the_entry',
] as const;
