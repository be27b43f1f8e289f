import type { FamilyTexts } from '../../FamilyTexts';
import type { forgotKeys } from './forgotKeys';

export const forgotEn = {} satisfies FamilyTexts<typeof forgotKeys>;
