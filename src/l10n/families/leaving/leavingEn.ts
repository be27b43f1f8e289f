import type { FamilyTexts } from '../../FamilyTexts';
import type { leavingKeys } from './leavingKeys';

export const leavingEn = {} satisfies FamilyTexts<typeof leavingKeys>;
