export const firstKeys = [
  'first_buy_bonus_popup_title',
  'first_buy_bonus_popup_graphic',
  'first_buy_bonus_popup_hint',
  'first_buy_bonus_popup_button_stay',
  'first_buy_bonus_popup_button_leave',
  'first_buy_bonus_badge',
] as const;
