/** The keys of the family whose texts take arguments. */
export const specialArgumentKeys = ['special_offer_info_popup_earn_description'] as const;

export const specialKeys = [
  'special_offer_info_popup_title',
  'special_offer_info_popup_earn_title',
  'special_offer_info_popup_unlock_title',
  'special_offer_info_popup_unlock_description',
  'special_offer_info_popup_win_title',
  'special_offer_info_popup_win_description',
  'special_offer_info_popup_button_play_slots',
  ...specialArgumentKeys,
] as const;
