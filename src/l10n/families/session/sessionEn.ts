import type { FamilyTexts } from '../../FamilyTexts';
import type { sessionKeys } from './sessionKeys';

export const sessionEn = {} satisfies FamilyTexts<typeof sessionKeys>;
