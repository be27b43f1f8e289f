export const homeKeys = ['home_page_label_empty_upcoming_matches', 'home_page_label_choose_a_tournament'] as const;
