import type { FamilyTexts } from '../../FamilyTexts';
import type { placeKeys } from './placeKeys';

export const placeEn = {} satisfies FamilyTexts<typeof placeKeys>;
