import type { FamilyTexts } from '../../FamilyTexts';
import type { responsibleKeys } from './responsibleKeys';

export const responsibleEn = {} satisfies FamilyTexts<typeof responsibleKeys>;
