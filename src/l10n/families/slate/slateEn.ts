import type { FamilyTexts } from '../../FamilyTexts';
import type { slateKeys } from './slateKeys';

export const slateEn = {} satisfies FamilyTexts<typeof slateKeys>;
