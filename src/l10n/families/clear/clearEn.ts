import type { FamilyTexts } from '../../FamilyTexts';
import type { clearKeys } from './clearKeys';

export const clearEn = {} satisfies FamilyTexts<typeof clearKeys>;
