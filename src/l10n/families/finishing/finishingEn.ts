import type { FamilyTexts } from '../../FamilyTexts';
import type { finishingKeys } from './finishingKeys';

export const finishingEn = {
  finishing_position_lower_label: (ordinal: string) => `${ordinal}+`,
  finishing_position_higher_label: (firstOrdinal: string, lastOrdinal: string) => `${firstOrdinal}-${lastOrdinal}`,
} satisfies FamilyTexts<typeof finishingKeys>;
