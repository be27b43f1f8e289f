export const sportKeys = [
  'sport_tab_label_cricket',
  'sport_tab_label_football',
  'sport_tab_label_basketball',
  'sport_tab_label_varek_draft',
  'sport_tab_label_tennis',
  'sport_tab_label_motorsport',
] as const;
