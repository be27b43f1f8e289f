import type { FamilyTexts } from '../../FamilyTexts';
import type { suspiciousKeys } from './suspiciousKeys';

export const suspiciousEn = {} satisfies FamilyTexts<typeof suspiciousKeys>;
