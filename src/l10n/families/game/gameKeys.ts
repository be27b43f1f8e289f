export const gameKeys = [
  'game_log_title',
  'game_mode_fantasy_sport',
  'game_mode_pickem',
  'game_mode_slots',
  'game_history_detail_title',
] as const;
