import type { FamilyTexts } from '../../FamilyTexts';
import type { editKeys } from './editKeys';

export const editEn = {} satisfies FamilyTexts<typeof editKeys>;
