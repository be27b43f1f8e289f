export const mainKeys = [
  'main_page_bottom_bar_tab_home',
  'main_page_bottom_bar_tab_result',
  'main_page_bottom_bar_tab_me',
  'main_page_bottom_bar_tab_joined',
  'main_page_bottom_bar_tab_code',
  'main_page_bottom_bar_tab_picks',
  'main_page_bottom_bar_tab_entries',
  'main_page_bottom_bar_label',
] as const;
