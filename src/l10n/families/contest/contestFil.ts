import type { TranslationOf } from '../../TranslationOf';
import type { contestEn } from './contestEn';

export const contestFil = {
  contest_card_label_upto: (amount: string) => `Hanggang ₱${amount}`,
  contest_item_view_label_win_rate: (percentage: string | number) => `${percentage}% Tsansang Manalo`,
  contest_item_view_label_entry: (count: number) => `Mga Entry: ${count}`,
  contest_item_view_label_ap_level: (level: string) => `Antas ng AP: ${level}`,
  contest_item_view_label_minimum_slip: (count: number) => `Min. ${count} koponan`,
  contest_card_title_practice: 'Magsanay',
  contest_detail_page_ranking_label_prize: 'Premyo',
  contest_detail_page_label_all_games: 'Lahat ng Laro',
  contest_detail_page_tab_info_and_prize: 'Info & Prize',
  contest_detail_page_tab_leaderboard: 'Leaderboard',
  contest_leaderboard_view_label_end_of_prizes: 'End of Prizes',
  contest_leaderboard_view_label_participants: 'Participants',
  contest_leaderboard_view_message_cancel:
    'Unfortunately, nakansela na ang contest na ito. Explore more exciting contests sa iba pang mga kalahok.',
  contest_card_label_single: 'Isa',
  contest_detail_page_winning_prize: 'Winning Prize',
  contest_detail_page_ranking_label_prize_hint:
    'The prizes could be rounded to two decimal places if they cannot be evenly divided. The prizes and number of winners may be adjusted dynamically based on the number of teams.',
  contest_detail_page_winner_take_it_all: 'Take it all – lahat ay mapupunta sa1st place!',
  contest_card_label_entry: 'Bayad',
  contest_card_label_free: 'Libre',
  contest_card_label_practice_prize: 'Ang mga nanalo ay nagwagi ng atensyon at palakpakan',
} satisfies TranslationOf<typeof contestEn>;
