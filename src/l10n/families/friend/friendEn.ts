import type { FamilyTexts } from '../../FamilyTexts';
import type { friendKeys } from './friendKeys';

export const friendEn = {} satisfies FamilyTexts<typeof friendKeys>;
