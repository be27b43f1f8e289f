import type { FamilyTexts } from '../../FamilyTexts';
import type { noneKeys } from './noneKeys';

export const noneEn = {} satisfies FamilyTexts<typeof noneKeys>;
