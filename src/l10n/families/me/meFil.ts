import type { TranslationOf } from '../../TranslationOf';
import type { meEn } from './meEn';

export const meFil = {
  me_page_menu_label_terms_and_conditions: 'Mga Termino at Kundisyon',
  me_page_menu_label_privacy_policy: 'Pribadong Patakaran',
  me_page_career_stats_label_description: (score: string, percentage: string | number) =>
    `Ang pinakamataas na marka na ${score} ay tinatalo ang ${percentage}% ng mga user`,
  me_page_label_share_icon: (nickname: string, brandName: string) =>
    `Handa nang subaybayan ang kumpetisyon? I-tap ang link para simulang sundan si ${nickname} sa ${brandName} ngayon!`,
  me_page_menu_label_link_account: 'Magrehistro',
  me_page_menu_label_how_to_play: 'Paano laruin',
  me_menu_item_bet_limit: 'Bet Limit',
  me_page_menu_label_pickem: 'Pick’em',
  me_page_label_share: 'Ibahagi',
  me_page_account_menu: 'Menu ng account',
} satisfies TranslationOf<typeof meEn>;
