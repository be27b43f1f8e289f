import type { TranslationOf } from '../../TranslationOf';
import type { matchEn } from './matchEn';

export const matchFil = {
  match_card_label_lineup_announced: 'Inihayag ang Lineup',
  match_card_label_contests: 'Mga paligsahan',
  match_card_label_teams: 'Mga koponan',
  match_card_label_joins: 'Sumasali',
  match_card_label_total_winnings: 'Kabuuang Panalo',
} satisfies TranslationOf<typeof matchEn>;
