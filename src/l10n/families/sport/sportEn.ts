import type { FamilyTexts } from '../../FamilyTexts';
import type { sportKeys } from './sportKeys';

export const sportEn = {} satisfies FamilyTexts<typeof sportKeys>;
