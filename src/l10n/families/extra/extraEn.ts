import type { FamilyTexts } from '../../FamilyTexts';
import type { extraKeys } from './extraKeys';

export const extraEn = {} satisfies FamilyTexts<typeof extraKeys>;
