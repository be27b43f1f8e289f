import type { FamilyTexts } from '../../FamilyTexts';
import type { featuredKeys } from './featuredKeys';

export const featuredEn = {} satisfies FamilyTexts<typeof featuredKeys>;
