import type { FamilyTexts } from '../../FamilyTexts';
import type { guaranteedKeys } from './guaranteedKeys';

export const guaranteedEn = {
  guaranteed_prize_pool: 'Guaranteed Prize Pool',
  guaranteed_prize_pool_explanation1: 'A minimum prize pool is guaranteed for this contest.',
  guaranteed_prize_pool_explanation2: 'The prize pool may grow beyond the guaranteed amount if more players join.',
} satisfies FamilyTexts<typeof guaranteedKeys>;
