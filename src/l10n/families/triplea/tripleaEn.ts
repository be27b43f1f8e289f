import type { FamilyTexts } from '../../FamilyTexts';
import type { tripleaKeys } from './tripleaKeys';

export const tripleaEn = {} satisfies FamilyTexts<typeof tripleaKeys>;
