import type { FamilyTexts } from '../../FamilyTexts';
import type { sortKeys } from './sortKeys';

export const sortEn = {} satisfies FamilyTexts<typeof sortKeys>;
