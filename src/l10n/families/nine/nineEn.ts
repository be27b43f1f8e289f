import type { FamilyTexts } from '../../FamilyTexts';
import type { nineKeys } from './nineKeys';

export const nineEn = {} satisfies FamilyTexts<typeof nineKeys>;
