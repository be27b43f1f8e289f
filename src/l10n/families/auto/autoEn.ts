import type { FamilyTexts } from '../../FamilyTexts';
import type { autoKeys } from './autoKeys';

export const autoEn = {} satisfies FamilyTexts<typeof autoKeys>;
