import type { FamilyTexts } from '../../FamilyTexts';
import type { switchKeys } from './switchKeys';

export const switchEn = {} satisfies FamilyTexts<typeof switchKeys>;
