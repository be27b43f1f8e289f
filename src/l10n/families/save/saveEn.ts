import type { FamilyTexts } from '../../FamilyTexts';
import type { saveKeys } from './saveKeys';

export const saveEn = {} satisfies FamilyTexts<typeof saveKeys>;
