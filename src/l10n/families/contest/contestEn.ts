import type { FamilyTexts } from '../../FamilyTexts';
import type { contestKeys } from './contestKeys';

export const contestEn = {
  contest_card_label_upto: (amount: string) => `Up to ₱${amount}`,
  contest_item_view_label_win_rate: (percentage: string | number) => `${percentage}% Win Rate`,
  contest_item_view_label_entry: (count: number) => `Entries: ${count}`,
  contest_item_view_label_ap_level: (level: string) => `AP Level: ${level}`,
  contest_item_view_label_minimum_slip: (count: number) => `Min. ${count} teams`,
  contest_card_title_practice: 'Practice',
  contest_detail_page_ranking_label_prize: 'Prize',
  contest_detail_page_label_all_games: 'All Games',
  contest_detail_page_tab_info_and_prize: 'Info & Prize',
  contest_detail_page_tab_leaderboard: 'Leaderboard',
  contest_leaderboard_view_label_end_of_prizes: 'End of Prizes',
  contest_leaderboard_view_label_participants: 'Participants',
  contest_leaderboard_view_message_cancel:
    'Unfortunately, this contest has been cancelled. Explore more exciting contests with other participants.',
  contest_card_label_single: 'Single',
  contest_detail_page_winning_prize: 'Winning Prize',
  contest_detail_page_ranking_label_prize_hint:
    'The prizes could be rounded to two decimal places if they cannot be evenly divided. The prizes and number of winners may be adjusted dynamically based on the number of teams.',
  contest_detail_page_winner_take_it_all: 'Take it all – it all goes to 1st place!',
  contest_card_label_entry: 'Entry',
  contest_card_label_free: 'Free',
  contest_card_label_practice_prize: 'The winners win the attention and applause.',
} satisfies FamilyTexts<typeof contestKeys>;
