import type { FamilyTexts } from '../../FamilyTexts';
import type { removeKeys } from './removeKeys';

export const removeEn = {} satisfies FamilyTexts<typeof removeKeys>;
