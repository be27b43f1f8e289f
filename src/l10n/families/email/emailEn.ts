import type { FamilyTexts } from '../../FamilyTexts';
import type { emailKeys } from './emailKeys';

export const emailEn = {} satisfies FamilyTexts<typeof emailKeys>;
