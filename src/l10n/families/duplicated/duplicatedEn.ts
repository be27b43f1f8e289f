import type { FamilyTexts } from '../../FamilyTexts';
import type { duplicatedKeys } from './duplicatedKeys';

export const duplicatedEn = {} satisfies FamilyTexts<typeof duplicatedKeys>;
