/** The keys of the family whose texts take arguments. */
export const zuzazuvariArgumentKeys = ['zuzazuvari_detail_earn_rule', 'zuzazuvari_panel_description'] as const;

export const zuzazuvariKeys = [
  'zuzazuvari_card_label_next_zuzazuvari',
  'zuzazuvari_detail_use_rule',
  'zuzazuvari_panel_label_next_zuzazuvari',
  'zuzazuvari_panel_button_join_special_offer',
  ...zuzazuvariArgumentKeys,
] as const;
