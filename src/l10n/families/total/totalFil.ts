import type { TranslationOf } from '../../TranslationOf';
import type { totalEn } from './totalEn';

export const totalFil = {
  total_entry_fee: 'Kabuuang Entry Fee',
} satisfies TranslationOf<typeof totalEn>;
