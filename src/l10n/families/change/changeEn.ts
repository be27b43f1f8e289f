import type { FamilyTexts } from '../../FamilyTexts';
import type { changeKeys } from './changeKeys';

export const changeEn = {} satisfies FamilyTexts<typeof changeKeys>;
