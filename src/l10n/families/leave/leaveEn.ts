import type { FamilyTexts } from '../../FamilyTexts';
import type { leaveKeys } from './leaveKeys';

export const leaveEn = {} satisfies FamilyTexts<typeof leaveKeys>;
