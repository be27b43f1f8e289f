import type { FamilyTexts } from '../../FamilyTexts';
import type { fullKeys } from './fullKeys';

export const fullEn = {} satisfies FamilyTexts<typeof fullKeys>;
