import type { FamilyTexts } from '../../FamilyTexts';
import type { depositKeys } from './depositKeys';

export const depositEn = {} satisfies FamilyTexts<typeof depositKeys>;
