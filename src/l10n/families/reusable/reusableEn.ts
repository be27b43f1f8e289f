import type { FamilyTexts } from '../../FamilyTexts';
import type { reusableKeys } from './reusableKeys';

export const reusableEn = {} satisfies FamilyTexts<typeof reusableKeys>;
