import type { FamilyTexts } from '../../FamilyTexts';
import type { verificationKeys } from './verificationKeys';

export const verificationEn = {} satisfies FamilyTexts<typeof verificationKeys>;
