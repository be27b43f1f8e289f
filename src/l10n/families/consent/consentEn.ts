import type { FamilyTexts } from '../../FamilyTexts';
import type { consentKeys } from './consentKeys';

export const consentEn = {} satisfies FamilyTexts<typeof consentKeys>;
