import type { FamilyTexts } from '../../FamilyTexts';
import type { toastKeys } from './toastKeys';

export const toastEn = {} satisfies FamilyTexts<typeof toastKeys>;
