import type { FamilyTexts } from '../../FamilyTexts';
import type { storeKeys } from './storeKeys';

export const storeEn = {} satisfies FamilyTexts<typeof storeKeys>;
