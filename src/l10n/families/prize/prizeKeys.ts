/** The keys of the family whose texts take arguments. */
export const prizeArgumentKeys = ['prize_distribution_calculator_teams_input_validation_error'] as const;

export const prizeKeys = [
  'prize_distribution_calculator_description_1',
  'prize_distribution_calculator_description_2',
  'prize_distribution_calculator_min_spots',
  'prize_distribution_calculator_max_spots',
  'prize_distribution_calculator_title',
  'prize_breakdown',
  'prize_list_each',
  'prize_distribution_label_teams',
  'prize_distribution_label_rank_header',
  ...prizeArgumentKeys,
] as const;
