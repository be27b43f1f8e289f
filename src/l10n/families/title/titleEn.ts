import type { FamilyTexts } from '../../FamilyTexts';
import type { titleKeys } from './titleKeys';

export const titleEn = {} satisfies FamilyTexts<typeof titleKeys>;
