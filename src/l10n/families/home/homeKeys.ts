export const homeKeys = [
  'home_page_label_empty_upcoming_matches',
  'home_page_label_choose_a_tournament',
  'home_page_skip_to_slates',
] as const;
