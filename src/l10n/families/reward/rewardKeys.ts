/** The keys of the family whose texts take arguments. */
export const rewardArgumentKeys = ['reward_game_make_content', 'reward_game_miss_content'] as const;

export const rewardKeys = [
  'reward_ticket_dialog_label_tickets_collected',
  'reward_ticket_dialog_button',
  'reward_ticket_dialog_label_keep_playing_hint',
  'reward_game_dialog_title',
  'reward_game_dialog_locked_content',
  'reward_game_dialog_title_note',
  ...rewardArgumentKeys,
] as const;
