export const registerKeys = [
  'register_selected_site_label',
  'register_selected_site_label_with_highlight_text',
  'register_selected_site_label_title',
] as const;
