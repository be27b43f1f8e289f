import type { TranslationOf } from '../../TranslationOf';
import type { prizeEn } from './prizeEn';

export const prizeFil = {
  prize_distribution_calculator_teams_input_validation_error: (minimum: number, maximum: number) =>
    `Mangyaring magpasok ng numbers sa pagitan ng ${minimum} at ${maximum}.`,
  prize_list_each: 'Bawat isa',
  prize_distribution_calculator_title: 'Pamamahagi ng Prizes',
  prize_distribution_calculator_description_1:
    'Kinakalkula namin ang mga pamamahagi ng prizes batay sa bilang ng mga teams gamit ang mga tiyak na formula.',
  prize_distribution_calculator_description_2:
    'Ayusin ang bilang ng mga teams sa ibaba upang makita ang mga pagbabago sa mga halaga ng prizes at mga tier ng premyo.',
  prize_distribution_calculator_min_spots: 'Min:',
  prize_distribution_calculator_max_spots: 'Max:',
  prize_breakdown: 'Prize Breakdown',
  prize_distribution_label_teams: 'Mga koponan',
  prize_distribution_label_rank_header: '#Rank',
} satisfies TranslationOf<typeof prizeEn>;
