import type { FamilyTexts } from '../../FamilyTexts';
import type { loadingKeys } from './loadingKeys';

export const loadingEn = {} satisfies FamilyTexts<typeof loadingKeys>;
