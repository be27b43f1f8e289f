export const selectorKeys = [
  'selector_option_passport',
  'selector_option_drivers_license',
  'selector_option_id',
  'selector_option_other',
] as const;
