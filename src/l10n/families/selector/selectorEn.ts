import type { FamilyTexts } from '../../FamilyTexts';
import type { selectorKeys } from './selectorKeys';

export const selectorEn = {} satisfies FamilyTexts<typeof selectorKeys>;
