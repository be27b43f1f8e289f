export const titleKeys = [
  'title_you_won',
  'title_register_selected_site_share_prize_pool_1',
  'title_register_selected_site_share_prize_pool_2',
] as const;
