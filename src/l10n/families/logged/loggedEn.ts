import type { FamilyTexts } from '../../FamilyTexts';
import type { loggedKeys } from './loggedKeys';

export const loggedEn = {} satisfies FamilyTexts<typeof loggedKeys>;
