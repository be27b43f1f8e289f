/** The keys of the family whose texts take arguments. */
export const joinArgumentKeys = [
  'join_contest_partially_successful_content',
  'join_contest_partially_failed_content',
  'join_contests_not_all_contests_available_popup_description_1',
  'join_contest_unconfirmed_content',
] as const;

export const joinKeys = [
  'join_contest_failed_dialog_title',
  'join_contest_failed_dialog_content',
  'join_contest_unconfirmed_title',
  'join_contests_confirmation_panel_title',
  'join_contests_confirmation_panel_team_title',
  'join_contests_confirmation_panel_contest_title',
  'join_contests_confirmation_panel_coin_total',
  'join_contests_confirmation_panel_coin_discount',
  'join_contests_no_contests_available_popup_title',
  'join_contests_no_contests_available_popup_description_1',
  'join_contests_no_contests_available_popup_description_2',
  'join_contests_no_contests_available_popup_button',
  'join_contests_not_all_contests_available_popup_title',
  'join_contests_not_all_contests_available_popup_description_2',
  'join_contests_confirmation_panel_ruby_total',
  'join_contests_confirmation_panel_ruby_discount',
  'join_contests_confirmation_panel_ruby_entry_fee',
  'join_contest_confirmation_panel_label_apply_discounts',
  'join_contests_confirmation_panel_button_already_joined',
  ...joinArgumentKeys,
] as const;
