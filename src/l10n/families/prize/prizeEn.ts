import type { FamilyTexts } from '../../FamilyTexts';
import type { prizeKeys } from './prizeKeys';

export const prizeEn = {
  prize_distribution_calculator_teams_input_validation_error: (minimum: number, maximum: number) =>
    `Please enter a number between ${minimum} and ${maximum}.`,
  prize_list_each: 'Each',
  prize_distribution_calculator_title: 'Prize Distribution',
  prize_distribution_calculator_description_1:
    'We calculate prize distributions based on the number of teams using specific formulas.',
  prize_distribution_calculator_description_2:
    'Adjust the number of teams below to see changes in prize amounts and prize tiers.',
  prize_distribution_calculator_min_spots: 'Min:',
  prize_distribution_calculator_max_spots: 'Max:',
  prize_breakdown: 'Prize Breakdown',
  prize_distribution_label_teams: 'Teams',
  prize_distribution_label_rank_header: '#Rank',
} satisfies FamilyTexts<typeof prizeKeys>;
