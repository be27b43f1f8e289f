import type { FamilyTexts } from '../../FamilyTexts';
import type { firstKeys } from './firstKeys';

export const firstEn = {} satisfies FamilyTexts<typeof firstKeys>;
