import type { FamilyTexts } from '../../FamilyTexts';
import type { searchKeys } from './searchKeys';

export const searchEn = {} satisfies FamilyTexts<typeof searchKeys>;
