export const resultKeys = [
  'result_empty_match',
  'result_match_missed',
  'result_tab_player_stats',
  'result_tab_info_leaderboard',
  'result_tab_box_score',
  'result_slate_detail_top_bar_info',
  'result_fantasy_sports',
  'result_end_of_prizes',
  'result_place_gold',
  'result_place_silver',
  'result_place_bronze',
] as const;
