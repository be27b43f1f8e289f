/** The keys of the family whose texts take arguments. */
export const selectArgumentKeys = ['select_ticket_coupon_dialog_label_selected_suffix'] as const;

export const selectKeys = [
  'select_coupon_dialog_button_use',
  'select_special_player_page_label_captain',
  'select_special_player_page_label_vice_captain',
  'select_special_player_page_title',
  'select_ticket_coupon_dialog_label_hint',
  'select_ticket_coupon_dialog_label_tickets_section',
  'select_ticket_coupon_dialog_label_coupons_section',
  ...selectArgumentKeys,
] as const;
