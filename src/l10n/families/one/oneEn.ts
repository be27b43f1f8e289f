import type { FamilyTexts } from '../../FamilyTexts';
import type { oneKeys } from './oneKeys';

export const oneEn = {} satisfies FamilyTexts<typeof oneKeys>;
