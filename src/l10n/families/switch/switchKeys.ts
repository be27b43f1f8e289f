export const switchKeys = [
  'switch_market_dialog_title',
  'switch_market_dialog_text',
  'switch_market_dialog_current_pick_label',
] as const;
