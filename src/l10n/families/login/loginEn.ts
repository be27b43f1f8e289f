import type { FamilyTexts } from '../../FamilyTexts';
import type { loginKeys } from './loginKeys';

export const loginEn = {} satisfies FamilyTexts<typeof loginKeys>;
