import type { FamilyTexts } from '../../FamilyTexts';
import type { battingKeys } from './battingKeys';

export const battingEn = {} satisfies FamilyTexts<typeof battingKeys>;
