import type { FamilyTexts } from '../../FamilyTexts';
import type { confirmationKeys } from './confirmationKeys';

export const confirmationEn = {} satisfies FamilyTexts<typeof confirmationKeys>;
