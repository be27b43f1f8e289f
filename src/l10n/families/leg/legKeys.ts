export const legKeys = [
  'leg_search_empty_text',
  'leg_filter_empty_text',
  'leg_empty_text',
  'leg_filter_check_box_label',
  'leg_pick_violation_rule_1',
  'leg_pick_violation_dialog_title',
  'leg_pick_violation_dialog_text',
  'leg_filter_label_market',
] as const;
