export const reponsibleKeys = [
  'reponsible_gaming_registration_popup_button',
  'reponsible_gaming_registration_popup_title',
] as const;
