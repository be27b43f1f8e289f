export const slotKeys = [
  'slot_game_maintenance_text',
  'slot_game_history_page_label_empty_record',
  'slot_game_filter_empty_text',
  'slot_zuzazuvari_banner_progress_title',
  'slot_zuzazuvari_banner_progress_description',
  'slot_zuzazuvari_banner_progress_label',
  'slot_zuzazuvari_banner_earn_more_title',
  'slot_zuzazuvari_banner_earn_more_description',
  'slot_zuzazuvari_banner_special_offer_title',
  'slot_zuzazuvari_banner_special_offer_description',
  'slot_zuzazuvari_banner_button_join_special_offer',
] as const;
