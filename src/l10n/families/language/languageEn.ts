import type { FamilyTexts } from '../../FamilyTexts';
import type { languageKeys } from './languageKeys';

export const languageEn = {} satisfies FamilyTexts<typeof languageKeys>;
