import type { FamilyTexts } from '../../FamilyTexts';
import type { stopKeys } from './stopKeys';

export const stopEn = {} satisfies FamilyTexts<typeof stopKeys>;
