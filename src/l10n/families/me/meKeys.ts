/** The keys of the family whose texts take arguments. */
export const meArgumentKeys = ['me_page_career_stats_label_description', 'me_page_label_share_icon'] as const;

export const meKeys = [
  'me_page_menu_label_how_to_play',
  'me_page_menu_label_contact_us',
  'me_page_menu_label_terms_and_conditions',
  'me_page_menu_label_privacy_policy',
  'me_page_career_stats_title',
  'me_page_career_stats_label_top_score',
  'me_page_career_stats_label_no_data',
  'me_page_career_stats_label_data_from',
  'me_page_menu_label_link_account',
  'me_ap_hint_buy_any_coins',
  'me_menu_item_bet_limit',
  'me_page_menu_label_pickem',
  'me_page_label_share',
  'me_page_account_menu',
  ...meArgumentKeys,
] as const;
