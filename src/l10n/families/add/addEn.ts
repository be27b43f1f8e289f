import type { FamilyTexts } from '../../FamilyTexts';
import type { addKeys } from './addKeys';

export const addEn = {} satisfies FamilyTexts<typeof addKeys>;
