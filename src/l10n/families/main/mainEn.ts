import type { FamilyTexts } from '../../FamilyTexts';
import type { mainKeys } from './mainKeys';

export const mainEn = {} satisfies FamilyTexts<typeof mainKeys>;
