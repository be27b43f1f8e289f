import type { FamilyTexts } from '../../FamilyTexts';
import type { dontKeys } from './dontKeys';

export const dontEn = {} satisfies FamilyTexts<typeof dontKeys>;
