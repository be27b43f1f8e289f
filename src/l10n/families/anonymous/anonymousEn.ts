import type { FamilyTexts } from '../../FamilyTexts';
import type { anonymousKeys } from './anonymousKeys';

export const anonymousEn = {} satisfies FamilyTexts<typeof anonymousKeys>;
