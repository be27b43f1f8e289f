import type { FamilyTexts } from '../../FamilyTexts';
import type { emptyKeys } from './emptyKeys';

export const emptyEn = {} satisfies FamilyTexts<typeof emptyKeys>;
