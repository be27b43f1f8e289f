import type { FamilyTexts } from '../../FamilyTexts';
import type { registerKeys } from './registerKeys';

export const registerEn = {} satisfies FamilyTexts<typeof registerKeys>;
