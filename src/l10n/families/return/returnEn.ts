import type { FamilyTexts } from '../../FamilyTexts';
import type { returnKeys } from './returnKeys';

export const returnEn = {} satisfies FamilyTexts<typeof returnKeys>;
