import type { FamilyTexts } from '../../FamilyTexts';
import type { legKeys } from './legKeys';

export const legEn = {} satisfies FamilyTexts<typeof legKeys>;
