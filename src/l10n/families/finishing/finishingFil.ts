import type { TranslationOf } from '../../TranslationOf';
import type { finishingEn } from './finishingEn';

export const finishingFil = {
  finishing_position_lower_label: (ordinal: string) => `${ordinal}+`,
  finishing_position_higher_label: (firstOrdinal: string, lastOrdinal: string) => `${firstOrdinal}-${lastOrdinal}`,
} satisfies TranslationOf<typeof finishingEn>;
