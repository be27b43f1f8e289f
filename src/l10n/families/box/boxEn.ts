import type { FamilyTexts } from '../../FamilyTexts';
import type { boxKeys } from './boxKeys';

export const boxEn = {
  box_score: 'Box Score',
} satisfies FamilyTexts<typeof boxKeys>;
