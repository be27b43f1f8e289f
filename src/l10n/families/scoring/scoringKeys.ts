export const scoringKeys = [
  'scoring_popup_title',
  'scoring_popup_label_type_of_points',
  'scoring_popup_subtitle_fantasy_points_system',
  'scoring_popup_subtitle_bonus_points',
  'scoring_popup_subtitle_economy_rate',
  'scoring_popup_subtitle_strike_rate',
  'scoring_popup_subtitle_attack',
  'scoring_popup_subtitle_defense',
  'scoring_popup_subtitle_cards_and_penalties',
  'scoring_popup_subtitle_other_points',
  'scoring_popup_note_1',
  'scoring_popup_note_2',
] as const;
