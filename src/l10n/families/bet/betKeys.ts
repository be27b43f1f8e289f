/** The keys of the family whose texts take arguments. */
export const betArgumentKeys = [
  'bet_limit_page_error_message_amount_greater',
  'bet_limit_option_day_limit',
  'bet_limit_option_month_limit',
  'bet_limit_option_weekly_limit',
] as const;

export const betKeys = [
  'bet_limit_page_title',
  'bet_limit_confirm_page_title',
  'bet_limit_page_description_1',
  'bet_limit_page_description_2',
  'bet_limit_button_change_limit',
  'bet_limit_hint_exceed_daily',
  'bet_limit_hint_exceed_monthly',
  'bet_limit_hint_exceed_weekly',
  'bet_limit_option_none',
  ...betArgumentKeys,
] as const;
