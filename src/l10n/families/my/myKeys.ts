/** The keys of the family whose texts take arguments. */
export const myArgumentKeys = ['my_games_page_description_not_selected_tab'] as const;

export const myKeys = [
  'my_matches_page_player_stats_label_stats_at_match',
  'my_match_card_label_team',
  'my_match_card_label_contest',
  'my_matches_page_scorecard_label_batting',
  'my_matches_page_scorecard_label_batter',
  'my_matches_page_scorecard_label_bowler',
  'my_matches_page_scorecard_label_fall_of_wicket',
  'my_matches_page_scorecard_label_title_extras',
  'my_coupon_page_tab_expired',
  'my_coupon_page_label_empty_coupons',
  'my_coupon_page_label_reserved_30_days',
  'my_matches_page_scorecard_label_score',
  'my_matches_page_scorecard_label_over',
  'my_games_page_description_empty_9_cat',
  'my_games_page_description_empty_matches',
  'my_game_tool_tip',
  ...myArgumentKeys,
] as const;
