import type { FamilyTexts } from '../../FamilyTexts';
import type { contestsKeys } from './contestsKeys';

export const contestsEn = {} satisfies FamilyTexts<typeof contestsKeys>;
