import type { FamilyTexts } from '../../FamilyTexts';
import type { preferredKeys } from './preferredKeys';

export const preferredEn = {} satisfies FamilyTexts<typeof preferredKeys>;
