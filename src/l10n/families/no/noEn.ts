import type { FamilyTexts } from '../../FamilyTexts';
import type { noKeys } from './noKeys';

export const noEn = {} satisfies FamilyTexts<typeof noKeys>;
