export const slateKeys = [
  'slate_detail_contest_card_label_full',
  'slate_detail_contest_card_label_join_capped',
  'slate_detail_contest_card_label_need_more_ap',
  'slate_detail_page_title_teams',
  'slate_detail_import_team_button_save',
  'slate_detail_import_team_text',
  'slate_detail_top_bar_info',
] as const;
