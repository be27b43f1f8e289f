import type { FamilyTexts } from '../../FamilyTexts';
import type { nicknameKeys } from './nicknameKeys';

export const nicknameEn = {} satisfies FamilyTexts<typeof nicknameKeys>;
