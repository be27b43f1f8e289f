import type { FamilyTexts } from '../../FamilyTexts';
import type { tennisKeys } from './tennisKeys';

export const tennisEn = {} satisfies FamilyTexts<typeof tennisKeys>;
