import type { FamilyTexts } from '../../FamilyTexts';
import type { sureKeys } from './sureKeys';

export const sureEn = {} satisfies FamilyTexts<typeof sureKeys>;
