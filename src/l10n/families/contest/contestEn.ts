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
} satisfies FamilyTexts<typeof contestKeys>;
