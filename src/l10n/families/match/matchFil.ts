import type { TranslationOf } from '../../TranslationOf';
import type { matchEn } from './matchEn';

export const matchFil = {
  match_limit_dialog_title: 'Match Limit Reached',
  match_limit_dialog_text: 'Max 2 players per match.\nRemove 1 player to continue.',
  match_limit_dialog_current_picks_label: 'Current Picks',
  match_card_label_lineup_announced: 'Inihayag ang Lineup',
  match_card_label_contests: 'Mga paligsahan',
  match_card_label_teams: 'Mga koponan',
  match_card_label_joins: 'Sumasali',
  match_card_label_total_winnings: 'Kabuuang Panalo',
} satisfies TranslationOf<typeof matchEn>;
