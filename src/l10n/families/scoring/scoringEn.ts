import type { FamilyTexts } from '../../FamilyTexts';
import type { scoringKeys } from './scoringKeys';

export const scoringEn = {} satisfies FamilyTexts<typeof scoringKeys>;
