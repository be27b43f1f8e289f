export const resultKeys = [
  'result_empty_match',
  'result_match_missed',
  'result_tab_player_stats',
  'result_tab_info_leaderboard',
  'result_tab_box_score',
  'result_slate_detail_top_bar_info',
] as const;
