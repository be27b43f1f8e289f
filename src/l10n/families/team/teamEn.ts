import type { FamilyTexts } from '../../FamilyTexts';
import type { teamKeys } from './teamKeys';

export const teamEn = {} satisfies FamilyTexts<typeof teamKeys>;
