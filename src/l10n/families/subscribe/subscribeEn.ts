import type { FamilyTexts } from '../../FamilyTexts';
import type { subscribeKeys } from './subscribeKeys';

export const subscribeEn = {
  subscribe_tournament: (tournament: string) => `All Matches in ${tournament}`,
} satisfies FamilyTexts<typeof subscribeKeys>;
