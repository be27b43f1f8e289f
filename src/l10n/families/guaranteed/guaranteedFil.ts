import type { TranslationOf } from '../../TranslationOf';
import type { guaranteedEn } from './guaranteedEn';

export const guaranteedFil = {
  guaranteed_prize_pool: 'Guaranteed Prize Pool',
  guaranteed_prize_pool_explanation1: 'A minimum prize pool is guaranteed for this contest.',
  guaranteed_prize_pool_explanation2: 'The prize pool may grow beyond the guaranteed amount if more players join.',
} satisfies TranslationOf<typeof guaranteedEn>;
