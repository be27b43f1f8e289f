import type { FamilyTexts } from '../../FamilyTexts';
import type { matchKeys } from './matchKeys';

export const matchEn = {
  match_card_label_lineup_announced: 'Lineup Announced',
  match_card_label_contests: 'Contests',
  match_card_label_teams: 'Teams',
  match_card_label_joins: 'Joins',
  match_card_label_total_winnings: 'Total Winnings',
} satisfies FamilyTexts<typeof matchKeys>;
