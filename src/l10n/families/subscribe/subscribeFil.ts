import type { TranslationOf } from '../../TranslationOf';
import type { subscribeEn } from './subscribeEn';

export const subscribeFil = {
  subscribe_tournament: (tournament: string) => `All Matches in ${tournament}`,
} satisfies TranslationOf<typeof subscribeEn>;
