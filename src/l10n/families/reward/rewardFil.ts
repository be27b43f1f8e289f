import type { TranslationOf } from '../../TranslationOf';
import type { rewardEn } from './rewardEn';

export const rewardFil = {
  reward_game_make_content: (coins: string | number) => `Nagawa mo! Sa iyo na ang ${coins} Coins.`,
  reward_game_miss_content: (coins: string | number) =>
    `Malapit na! Gumastos ng ${coins} pang coins para ma-unlock ang reward.`,
} satisfies TranslationOf<typeof rewardEn>;
