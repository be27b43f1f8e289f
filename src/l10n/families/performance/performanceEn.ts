import type { FamilyTexts } from '../../FamilyTexts';
import type { performanceKeys } from './performanceKeys';

export const performanceEn = {} satisfies FamilyTexts<typeof performanceKeys>;
