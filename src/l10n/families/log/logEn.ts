import type { FamilyTexts } from '../../FamilyTexts';
import type { logKeys } from './logKeys';

export const logEn = {} satisfies FamilyTexts<typeof logKeys>;
