export const removeKeys = [
  'remove_non_starter_popup_description',
  'remove_non_starter_popup_remove_all_check',
] as const;
