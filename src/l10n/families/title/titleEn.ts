import type { FamilyTexts } from '../../FamilyTexts';
import type { titleKeys } from './titleKeys';

export const titleEn = {
  title_you_won: 'You Won!',
  title_register_selected_site_share_prize_pool_1: 'Share',
  title_register_selected_site_share_prize_pool_2: 'Prize Pool',
} satisfies FamilyTexts<typeof titleKeys>;
