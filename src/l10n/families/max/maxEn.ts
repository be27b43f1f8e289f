import type { FamilyTexts } from '../../FamilyTexts';
import type { maxKeys } from './maxKeys';

export const maxEn = {} satisfies FamilyTexts<typeof maxKeys>;
