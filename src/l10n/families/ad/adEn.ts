import type { FamilyTexts } from '../../FamilyTexts';
import type { adKeys } from './adKeys';

export const adEn = {} satisfies FamilyTexts<typeof adKeys>;
