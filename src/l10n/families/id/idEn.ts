import type { FamilyTexts } from '../../FamilyTexts';
import type { idKeys } from './idKeys';

export const idEn = {} satisfies FamilyTexts<typeof idKeys>;
