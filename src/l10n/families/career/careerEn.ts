import type { FamilyTexts } from '../../FamilyTexts';
import type { careerKeys } from './careerKeys';

export const careerEn = {} satisfies FamilyTexts<typeof careerKeys>;
