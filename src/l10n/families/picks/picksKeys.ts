/** The keys of the family whose texts take arguments. */
export const picksArgumentKeys = [
  'picks_page_add_more_picks_message_1',
  'picks_page_add_more_picks_message_2',
  'picks_complete_rule_2',
] as const;

export const picksKeys = [
  'picks_page_empty_picks_message_1',
  'picks_page_empty_picks_message_2',
  'picks_page_question_change_during_entry',
  'picks_page_option_change_during_entry_1',
  'picks_page_option_change_during_entry_2',
  'picks_info_dialog_title',
  ...picksArgumentKeys,
] as const;
