import type { FamilyTexts } from '../../FamilyTexts';
import type { matchKeys } from './matchKeys';

export const matchEn = {
  match_limit_dialog_title: 'Match Limit Reached',
  match_limit_dialog_text: 'Max 2 players per match.\nRemove 1 player to continue.',
  match_limit_dialog_current_picks_label: 'Current Picks',
  match_card_label_lineup_announced: 'Lineup Announced',
  match_card_label_contests: 'Contests',
  match_card_label_teams: 'Teams',
  match_card_label_joins: 'Joins',
  match_card_label_total_winnings: 'Total Winnings',
} satisfies FamilyTexts<typeof matchKeys>;
