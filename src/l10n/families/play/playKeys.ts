export const playKeys = [
  'play_by_play_button',
  'play_by_play_contests_button',
  'play_by_play_result_button',
  'play_by_play_empty_view_text',
  'play_by_play_previous_match',
  'play_by_play_next_match',
] as const;
