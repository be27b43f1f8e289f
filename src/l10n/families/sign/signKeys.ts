/** The keys of the family whose texts take arguments. */
export const signArgumentKeys = [
  'sign_up_gift_popup_coins',
  'sign_up_gift_popup_rubies',
  'sign_up_gift_popup_coupon',
  'sign_up_gift_popup_pickem_tickets',
  'sign_up_gift_popup_free_spins',
] as const;

export const signKeys = [
  'sign_up_page_input_error_empty',
  'sign_up_gift_popup_title',
  'sign_up_gift_popup_welcome',
  'sign_up_gift_popup_description',
  'sign_up_gift_popup_button',
  ...signArgumentKeys,
] as const;
