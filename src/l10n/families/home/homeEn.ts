import type { FamilyTexts } from '../../FamilyTexts';
import type { homeKeys } from './homeKeys';

export const homeEn = {} satisfies FamilyTexts<typeof homeKeys>;
