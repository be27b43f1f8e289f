import type { FamilyTexts } from '../../FamilyTexts';
import type { matchKeys } from './matchKeys';

export const matchEn = {} satisfies FamilyTexts<typeof matchKeys>;
