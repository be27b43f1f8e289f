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
} satisfies TranslationOf<typeof contestEn>;
