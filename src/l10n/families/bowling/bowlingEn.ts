import type { FamilyTexts } from '../../FamilyTexts';
import type { bowlingKeys } from './bowlingKeys';

export const bowlingEn = {} satisfies FamilyTexts<typeof bowlingKeys>;
