import type { FamilyTexts } from '../../FamilyTexts';
import type { howKeys } from './howKeys';

export const howEn = {} satisfies FamilyTexts<typeof howKeys>;
