import type { FamilyTexts } from '../../FamilyTexts';
import type { slotKeys } from './slotKeys';

export const slotEn = {
  slot_zuzazuvari_banner_button_join_special_offer: 'Join Special Offer',
  slot_game_filter_empty_text: 'No games match your current filters. Try adjusting your filters.',
  slot_zuzazuvari_banner_progress_title: 'Play Slots, Earn Zuzazuvaris!',
  slot_zuzazuvari_banner_progress_description: 'Collect Zuzazuvaris to unlock Special Offers',
  slot_zuzazuvari_banner_progress_label: 'Zuzazuvari Progress',
  slot_zuzazuvari_banner_earn_more_title: 'Earn More Zuzazuvaris!',
  slot_zuzazuvari_banner_earn_more_description: 'Play Slots. Be ready for Special Offers.',
  slot_zuzazuvari_banner_special_offer_title: 'Your Special Offer Awaits!',
  slot_zuzazuvari_banner_special_offer_description: 'Use Zuzazuvaris to join',
  slot_game_maintenance_text: 'The game is currently under maintenance.',
} satisfies FamilyTexts<typeof slotKeys>;
