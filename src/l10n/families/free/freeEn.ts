import type { FamilyTexts } from '../../FamilyTexts';
import type { freeKeys } from './freeKeys';

export const freeEn = {} satisfies FamilyTexts<typeof freeKeys>;
