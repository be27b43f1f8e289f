import type { FamilyTexts } from '../../FamilyTexts';
import type { extraKeys } from './extraKeys';

export const extraEn = {
  extra_prize: 'Extra Prize',
} satisfies FamilyTexts<typeof extraKeys>;
