import type { FamilyTexts } from '../../FamilyTexts';
import type { rubyKeys } from './rubyKeys';

export const rubyEn = {} satisfies FamilyTexts<typeof rubyKeys>;
