import type { FamilyTexts } from '../../FamilyTexts';
import type { meKeys } from './meKeys';

export const meEn = {
  me_page_menu_label_terms_and_conditions: 'Terms and Conditions',
  me_page_menu_label_privacy_policy: 'Privacy Policy',
  me_page_career_stats_label_description: (score: string, percentage: string | number) =>
    `Top FP ${score} beats ${percentage}% of users`,
  me_page_label_share_icon: (nickname: string, brandName: string) =>
    `Ready to track the competition? Tap link to start following ${nickname} on ${brandName} now!`,
  me_page_menu_label_link_account: 'Link Account',
  me_page_menu_label_how_to_play: 'How to Play',
  me_menu_item_bet_limit: 'Bet Limit',
  me_page_menu_label_pickem: 'Pick’em',
  me_page_label_share: 'Share',
  me_page_account_menu: 'Account menu',
} satisfies FamilyTexts<typeof meKeys>;
