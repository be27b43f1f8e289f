import type { FamilyTexts } from '../../FamilyTexts';
import type { entryKeys } from './entryKeys';

export const entryEn = {} satisfies FamilyTexts<typeof entryKeys>;
