import type { FamilyTexts } from '../../FamilyTexts';
import type { rewardKeys } from './rewardKeys';

export const rewardEn = {
  reward_game_make_content: (coins: string | number) => `You made it! ${coins} Coins are yours.`,
  reward_game_miss_content: (coins: string | number) => `So close! Spend ${coins} more coins to unlock the reward.`,
} satisfies FamilyTexts<typeof rewardKeys>;
