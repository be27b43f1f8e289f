import type { FamilyTexts } from '../../FamilyTexts';
import type { goKeys } from './goKeys';

export const goEn = {
  go_back: 'Go Back',
} satisfies FamilyTexts<typeof goKeys>;
