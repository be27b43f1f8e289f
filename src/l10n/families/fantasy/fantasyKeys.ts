export const fantasyKeys = [
  'fantasy_sport_label_entry_fee',
  'fantasy_sport_label_sport',
  'fantasy_sport_label_entry_fee_short',
] as const;
