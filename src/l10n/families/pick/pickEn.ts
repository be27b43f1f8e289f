import type { FamilyTexts } from '../../FamilyTexts';
import type { pickKeys } from './pickKeys';

export const pickEn = {} satisfies FamilyTexts<typeof pickKeys>;
