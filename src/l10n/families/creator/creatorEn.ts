import type { FamilyTexts } from '../../FamilyTexts';
import type { creatorKeys } from './creatorKeys';

export const creatorEn = {} satisfies FamilyTexts<typeof creatorKeys>;
