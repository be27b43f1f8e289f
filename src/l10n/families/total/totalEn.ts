import type { FamilyTexts } from '../../FamilyTexts';
import type { totalKeys } from './totalKeys';

export const totalEn = {} satisfies FamilyTexts<typeof totalKeys>;
