import type { FamilyTexts } from '../../FamilyTexts';
import type { nationalityKeys } from './nationalityKeys';

export const nationalityEn = {} satisfies FamilyTexts<typeof nationalityKeys>;
