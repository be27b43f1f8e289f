import type { PlainTextKey } from '../../keys/TextKey';

/** The texts of the slate cards that the main tables do not hold yet. */
export const slateItemEn = {
  match_card_label_lineup_announced: 'Lineup Announced',
  match_card_label_contests: 'Contests',
  match_card_label_teams: 'Teams',
  match_card_label_joins: 'Joins',
  match_card_label_total_winnings: 'Total Winnings',
} satisfies Partial<Record<PlainTextKey, string>>;
