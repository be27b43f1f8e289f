import type { FamilyTexts } from '../../FamilyTexts';
import type { resultKeys } from './resultKeys';

export const resultEn = {} satisfies FamilyTexts<typeof resultKeys>;
