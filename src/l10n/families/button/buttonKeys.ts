/** The keys of the family whose texts take arguments. */
export const buttonArgumentKeys = ['button_edit_account'] as const;

export const buttonKeys = [
  'button_got_it',
  'button_confirm',
  'button_next',
  'button_done',
  'button_delete',
  'button_cancel',
  'button_confirm_and_join',
  'button_join_another',
  'button_upgrade_ap_level',
  'button_change_team_selection',
  'button_back_to_home',
  'button_review',
  'button_try_again',
  'button_withdraw_another',
  'button_back_to_game',
  'button_check',
  'button_send_reset_link',
  'button_got_it_no_exclamation_mark',
  'button_view_order_history',
  'button_return_to_store',
  'button_change',
  'button_start_shopping',
  'button_lets_go',
  ...buttonArgumentKeys,
] as const;
