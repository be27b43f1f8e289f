import type { FamilyTexts } from '../../FamilyTexts';
import type { totalKeys } from './totalKeys';

export const totalEn = {
  total_entry_fee: 'Total Entry Fee',
} satisfies FamilyTexts<typeof totalKeys>;
