import type { FamilyTexts } from '../../FamilyTexts';
import type { actionKeys } from './actionKeys';

export const actionEn = {} satisfies FamilyTexts<typeof actionKeys>;
