import type { FamilyTexts } from '../../FamilyTexts';
import type { spotsKeys } from './spotsKeys';

export const spotsEn = {} satisfies FamilyTexts<typeof spotsKeys>;
