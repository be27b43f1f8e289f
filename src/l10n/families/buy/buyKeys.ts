/** The keys of the family whose texts take arguments. */
export const buyArgumentKeys = ['buy_coin_purchase_tip_label', 'buy_coin_purchase_unsuccessful_tip_label'] as const;

export const buyKeys = [
  'buy_coin_special_label',
  'buy_coin_standard_label',
  'buy_coin_purchase_title_label',
  'buy_coin_purchase_content_label',
  'buy_coin_purchase_unsuccessful_title_label',
  'buy_coin_purchase_unsuccessful_content_label',
  'buy_coin_payment_method_temporarily_unavailable_label',
  ...buyArgumentKeys,
] as const;
