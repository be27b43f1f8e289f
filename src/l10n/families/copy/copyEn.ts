import type { FamilyTexts } from '../../FamilyTexts';
import type { copyKeys } from './copyKeys';

export const copyEn = {} satisfies FamilyTexts<typeof copyKeys>;
