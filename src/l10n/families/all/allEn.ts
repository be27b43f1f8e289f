import type { FamilyTexts } from '../../FamilyTexts';
import type { allKeys } from './allKeys';

export const allEn = {} satisfies FamilyTexts<typeof allKeys>;
