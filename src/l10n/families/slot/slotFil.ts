import type { TranslationOf } from '../../TranslationOf';
import type { slotEn } from './slotEn';

export const slotFil = {
  slot_zuzazuvari_banner_button_join_special_offer: 'Sumali sa Special Offer',
  slot_game_filter_empty_text: 'Walang larong tugma sa iyong mga filter. Subukang baguhin ang iyong mga filter.',
  slot_zuzazuvari_banner_progress_title: 'Maglaro ng Slots, Kumita ng Zuzazuvaris!',
  slot_zuzazuvari_banner_progress_description: 'Mangolekta ng Zuzazuvaris para ma-unlock ang Special Offers',
  slot_zuzazuvari_banner_progress_label: 'Progreso ng Zuzazuvari',
  slot_zuzazuvari_banner_earn_more_title: 'Kumita pa ng Zuzazuvaris!',
  slot_zuzazuvari_banner_earn_more_description: 'Maglaro ng Slots. Maghanda para sa Special Offers.',
  slot_zuzazuvari_banner_special_offer_title: 'Naghihintay ang iyong Special Offer!',
  slot_zuzazuvari_banner_special_offer_description: 'Gamitin ang Zuzazuvaris para sumali',
  slot_game_maintenance_text: 'The game is currently under maintenance.',
} satisfies TranslationOf<typeof slotEn>;
