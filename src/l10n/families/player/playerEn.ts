import type { FamilyTexts } from '../../FamilyTexts';
import type { playerKeys } from './playerKeys';

export const playerEn = {} satisfies FamilyTexts<typeof playerKeys>;
