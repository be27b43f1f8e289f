import type { FamilyTexts } from '../../FamilyTexts';
import type { alreadyKeys } from './alreadyKeys';

export const alreadyEn = {} satisfies FamilyTexts<typeof alreadyKeys>;
