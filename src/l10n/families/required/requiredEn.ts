import type { FamilyTexts } from '../../FamilyTexts';
import type { requiredKeys } from './requiredKeys';

export const requiredEn = {} satisfies FamilyTexts<typeof requiredKeys>;
