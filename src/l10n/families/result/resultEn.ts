import type { FamilyTexts } from '../../FamilyTexts';
import type { resultKeys } from './resultKeys';

export const resultEn = {
  result_tab_info_leaderboard: 'Leaderboard',
  result_tab_box_score: 'Box Score',
  result_slate_detail_top_bar_info: 'Match Info',
  result_fantasy_sports: 'Fantasy Sports',
  result_end_of_prizes: 'End of Prizes',
  result_place_gold: 'Gold',
  result_place_silver: 'Silver',
  result_place_bronze: 'Bronze',
  result_contest_carousel_previous: 'Previous contest',
  result_contest_carousel_next: 'Next contest',
} satisfies FamilyTexts<typeof resultKeys>;
