import type { FamilyTexts } from '../../FamilyTexts';
import type { gameKeys } from './gameKeys';

export const gameEn = {} satisfies FamilyTexts<typeof gameKeys>;
