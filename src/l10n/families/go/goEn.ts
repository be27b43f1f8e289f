import type { FamilyTexts } from '../../FamilyTexts';
import type { goKeys } from './goKeys';

export const goEn = {} satisfies FamilyTexts<typeof goKeys>;
